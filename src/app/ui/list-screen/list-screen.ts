/*
 * Frames projected lists with a heading and an optional search bar. Typed text goes straight to
 * the given filter and nothing comes back here, so whoever supplies the lists must also render
 * what the filter leaves.
 */
import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { ListFilter } from '../../services/list-filter';
import { Screen } from '../screen/screen';

/** A blue screen of lists, under a search bar when it is given a filter. */
@Component({
  selector: 'app-list-screen',
  imports: [IonContent, IonSearchbar, Screen],
  host: { class: 'ion-page' },
  template: `
    <app-screen [heading]="heading()" [fallback]="fallback()">
      <ion-content color="primary">
        @if (filter(); as filter) {
          <ion-searchbar
            color="light"
            placeholder="Search by Name"
            (ionInput)="filter.filterMe($event.detail.value)"
          />
        }
        <ng-content />
      </ion-content>
    </app-screen>
  `,
  styles: `
    // Narrow at the sides, to leave a small phone's width to the names.
    ion-content {
      --padding-start: 8px;
      --padding-end: 8px;
      --padding-top: 8px;
      --padding-bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
    }
  `,
})
export class ListScreen {
  readonly heading = input.required<string>();
  readonly fallback = input('/');
  /**
   * Without a filter there is no search bar. Only filterMe is asked for, so the screen needs to
   * know nothing about the records being searched.
   */
  readonly filter = input<Pick<ListFilter<unknown>, 'filterMe'>>();
}
