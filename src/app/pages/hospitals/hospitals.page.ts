/*
 * Lists the hospitals with a filter, and above them a fixed row that searches a maps service for
 * nearby ones. The same ListFilter goes to the list screen, which takes it as its filter, and to
 * the rows, which show what it lets through. Tapping a hospital opens hospital-details with its
 * id, from which that page finds the record again.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { environment } from '../../../environments/environment';
import { GetHospitalsService } from '../../services/get-hospitals.service';
import { ListFilter } from '../../services/list-filter';
import { highlightTamrisk } from '../../services/own-hospitals';
import { provideScreenAnalytics, ScreenAnalytics } from '../../services/screen-analytics';
import { Screens } from '../../services/screens';
import { WebAddresses } from '../../services/web-addresses';
import { ArrowRow } from '../../ui/arrow-row/arrow-row';
import { KeptRows } from '../../ui/kept-rows/kept-rows';
import { ListScreen } from '../../ui/list-screen/list-screen';

@Component({
  selector: 'app-hospitals',
  imports: [ArrowRow, IonList, KeptRows, ListScreen],
  providers: [provideScreenAnalytics('Hospitals')],
  template: `
    <app-list-screen heading="Hospitals" [filter]="results">
      <ion-list>
        <app-arrow-row (click)="goToGoogleMaps()">
          <span class="regularHospital">Search for Hospitals Near Me</span>
        </app-arrow-row>
      </ion-list>
      <ion-list>
        <app-arrow-row
          *appKeptRows="let hospital of results.shown()"
          (click)="screens.open('hospital-details', hospital.id)"
        >
          <span [class]="highlightTamrisk(hospital.name)">{{ hospital.name }}</span>
        </app-arrow-row>
      </ion-list>
    </app-list-screen>
  `,
  styles: `
    .tamriskHospital {
      color: var(--app-green);
      font-weight: 700;
    }
    .regularHospital {
      font-weight: 500;
    }
  `,
})
export class HospitalsPage implements OnInit {
  private readonly analytics = inject(ScreenAnalytics);
  private readonly web = inject(WebAddresses);
  protected readonly screens = inject(Screens);
  /**
   * Only the name is given as a field to search. The filter is built in a field initialiser
   * because inject works only while the component is being constructed.
   */
  protected readonly results = new ListFilter(inject(GetHospitalsService).getHospitals1(), [
    'name',
  ]);
  /**
   * The template binds its result as the class of the name, so what it returns has to match the
   * class names in the styles above for a row to get its look.
   */
  protected readonly highlightTamrisk = highlightTamrisk;

  ngOnInit(): void {
    this.analytics.recordEntry();
  }

  protected goToGoogleMaps(): void {
    // Reported first, because the next step may send the app to the background.
    this.analytics.analyticsTrack('Google Maps', 'Nearby Hospitals');
    this.web.openInSystem(`${environment.googleMapsHost}/maps/search/hospitals/&saddr=My+Location`);
  }
}
