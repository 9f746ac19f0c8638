/*
 * Shows one hospital, picked from the hospital list by the id in the route, and offers dialing,
 * directions and its website. The found record flows through a tap that reports the view and ends
 * in a signal for the template. Directions are reported to analytics as well, then handed to the
 * system as a maps address.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { OperatingSystem } from '../../device/operating-system';
import { detailsById, injectRouteId } from '../../services/details-by-id';
import { Dialing } from '../../services/dialing';
import { GetHospitalsService } from '../../services/get-hospitals.service';
import { isTamrisk } from '../../services/own-hospitals';
import { provideScreenAnalytics, ScreenAnalytics } from '../../services/screen-analytics';
import { WebAddresses } from '../../services/web-addresses';
import { ArrowRow } from '../../ui/arrow-row/arrow-row';
import { Screen } from '../../ui/screen/screen';

/**
 * The literal keys kept by "as const" let the template index a hospital record with type checking.
 */
const CAPABILITIES = [
  { caption: 'Burn Center', key: 'burn' },
  { caption: 'Ebola Treatment Center', key: 'ebola' },
  { caption: 'Adult Trauma Center', key: 'trauma' },
  { caption: 'Pediatric Trauma Center', key: 'peds' },
  { caption: 'Stroke Center', key: 'stroke' },
] as const;

@Component({
  selector: 'app-hospital-details',
  imports: [ArrowRow, IonCard, IonContent, IonItem, IonLabel, Screen],
  providers: [provideScreenAnalytics('Hospital Detail'), Dialing],
  templateUrl: './hospital-details.page.html',
  styleUrl: './hospital-details.page.scss',
})
export class HospitalDetailsPage implements OnInit {
  private readonly analytics = inject(ScreenAnalytics);
  private readonly system = inject(OperatingSystem);
  private readonly web = inject(WebAddresses);
  protected readonly dialing = inject(Dialing);
  protected readonly capabilities = CAPABILITIES;
  protected readonly isTamrisk = isTamrisk;
  /**
   * The name is reported for each record that comes through, not for each rendering. The analytics
   * field has to stay above this one: toSignal subscribes at once, so a record delivered
   * synchronously would reach the tap while the fields are still being set.
   */
  protected readonly information = toSignal(
    detailsById(inject(GetHospitalsService).getHospitals1(), injectRouteId()).pipe(
      tap(({ name }) => this.analytics.analyticsTrack('Hospital View', name)),
    ),
  );

  ngOnInit(): void {
    this.analytics.analyticsStart();
  }

  /**
   * Uses || and not ??, so an empty string reads 'No' just as null does.
   */
  protected isBlank(value: string | null): string {
    return value || 'No';
  }

  protected GPSIt(destination: string): void {
    this.analytics.analyticsTrack('GPS Hospital', destination);
    const host = this.system.isIos ? environment.appleMapsHost : environment.googleMapsHost;
    // Encoding keeps the destination in one parameter: 'Main St & 2nd' becomes
    // 'Main%20St%20%26%202nd', whereas a bare & would end daddr after 'Main St '.
    this.web.openInSystem(`${host}/?daddr=${encodeURIComponent(destination)}`);
  }

  protected goToLink(website: string): void {
    this.web.openInWindow(website);
  }
}
