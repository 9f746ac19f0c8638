/*
 * Shows the menu of protocol categories, read from the "protocols" menu file. A tapped row opens
 * the `protocols-list` screen with that row's `itemPage`, which is how the next screen learns its
 * category. The rows are not filtered, so a plain signal holds them.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonList } from '@ionic/angular/ion-list';
import { orEmpty } from '../../services/data-files';
import { GetMenuService } from '../../services/get-menu.service';
import { provideScreenAnalytics, ScreenAnalytics } from '../../services/screen-analytics';
import { Screens } from '../../services/screens';
import { ArrowRow } from '../../ui/arrow-row/arrow-row';
import { ListScreen } from '../../ui/list-screen/list-screen';

@Component({
  selector: 'app-protocols',
  imports: [ArrowRow, IonList, ListScreen],
  providers: [provideScreenAnalytics('Protocols')],
  template: `
    <app-list-screen heading="Protocols">
      <ion-list class="ionListProtocols">
        @for (item of results(); track $index) {
          <app-arrow-row (click)="screens.open('protocols-list', item.itemPage)">
            <span class="buttonTextColor">{{ item.name }}</span>
          </app-arrow-row>
        }
      </ion-list>
    </app-list-screen>
  `,
  styles: `
    ion-list {
      --app-target: 68px;
    }
    .buttonTextColor {
      font-size: 1.25rem;
      font-weight: 500;
    }
  `,
})
export class ProtocolsPage implements OnInit {
  private readonly analytics = inject(ScreenAnalytics);
  protected readonly screens = inject(Screens);
  protected readonly results = toSignal(orEmpty(inject(GetMenuService).getMenu2('protocols')));

  ngOnInit(): void {
    this.analytics.recordEntry();
  }
}
