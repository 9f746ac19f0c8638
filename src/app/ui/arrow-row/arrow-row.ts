import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { caretForward } from 'ionicons/icons';

addIcons({ caretForward });

/** A blue row that leads somewhere: one tap target, with a wrapping text and an arrow. */
@Component({
  selector: 'app-arrow-row',
  imports: [IonIcon, IonItem, IonLabel],
  template: `
    <ion-item button color="primary" [detail]="false">
      <ng-content select="[slot=start]" />
      <ion-label><ng-content /></ion-label>
      <ion-icon slot="end" name="caret-forward" color="light" aria-hidden="true" />
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-icon {
      margin-inline-start: 8px;
      font-size: 18px;
    }
  `,
})
export class ArrowRow {}
