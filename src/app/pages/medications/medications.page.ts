/*
 * Lists the medications by name with a filter, and above them a row that opens a drug database in
 * a window. The loaded list is sorted before it enters the ListFilter, and the rows are drawn from
 * what the filter shows. Tapping a medication opens med-details with its id.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { GetMedsServiceService, type Medication } from '../../services/get-meds-service.service';
import { ListFilter } from '../../services/list-filter';
import { provideScreenAnalytics, ScreenAnalytics } from '../../services/screen-analytics';
import { Screens } from '../../services/screens';
import { WebAddresses } from '../../services/web-addresses';
import { ArrowRow } from '../../ui/arrow-row/arrow-row';
import { KeptRows } from '../../ui/kept-rows/kept-rows';
import { ListScreen } from '../../ui/list-screen/list-screen';

/**
 * Base sensitivity treats 'a', 'A' and 'á' as equal. One collator is kept for all comparisons, as
 * creating one is costly.
 */
const ignoringCase = new Intl.Collator('en', { sensitivity: 'base' });

function sortByName(medications: Medication[]): Medication[] {
  // sort works in place, so a copy is sorted and the received array keeps its order. 'Zinc',
  // 'aspirin', 'Adenosine' becomes 'Adenosine', 'aspirin', 'Zinc'; comparing character codes would
  // put 'aspirin' last.
  return [...medications].sort((a, b) => ignoringCase.compare(a.Name, b.Name));
}

@Component({
  selector: 'app-medications',
  imports: [ArrowRow, IonList, KeptRows, ListScreen],
  providers: [provideScreenAnalytics('Medications')],
  template: `
    <app-list-screen heading="Medications" [filter]="medications">
      <ion-list>
        <app-arrow-row (click)="goToDrugs()">Search for drugs on FDA site</app-arrow-row>
      </ion-list>
      <ion-list>
        <app-arrow-row
          *appKeptRows="let medication of medications.shown()"
          (click)="screens.open('med-details', medication.id)"
        >
          {{ medication.Name }}
        </app-arrow-row>
      </ion-list>
    </app-list-screen>
  `,
})
export class MedicationsPage implements OnInit {
  private readonly analytics = inject(ScreenAnalytics);
  private readonly web = inject(WebAddresses);
  protected readonly screens = inject(Screens);
  /**
   * The trade name is a search field too, although a row displays only Name, so a row can match
   * without showing the text that was typed.
   */
  protected readonly medications = new ListFilter(
    inject(GetMedsServiceService).getMedications().pipe(map(sortByName)),
    ['Name', 'TradeName'],
  );

  ngOnInit(): void {
    this.analytics.recordEntry();
  }

  protected goToDrugs(): void {
    this.analytics.analyticsTrack('FDA', 'FDA Search');
    this.web.openInWindow(`${environment.drugDatabaseHost}/scripts/cder/daf/`);
  }
}
