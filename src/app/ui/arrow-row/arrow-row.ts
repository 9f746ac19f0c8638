import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

/** A blue row that leads somewhere: one tap target, with a wrapping text and an arrow. */
@Component({
  selector: 'app-arrow-row',
  imports: [IonItem],
  template: `
    <ion-item button color="primary" [detail]="false">
      <ng-content select="[slot=start]" />
      <div class="text"><ng-content /></div>
      <div slot="end" class="arrow"></div>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    .text {
      flex: 1;
      min-width: 0;
      margin-block: 10px;
    }
    // Not an icon control, of which a long list would have to build one for every row.
    .arrow {
      margin-inline-start: 12px;
      border-block: 7px solid transparent;
      border-inline-start: 9px solid var(--ion-color-light);
    }
  `,
})
export class ArrowRow {}
