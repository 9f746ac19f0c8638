/*
 * Shows the about screen, with the network domain and the contact address taken from the
 * environment. The component provides its own ScreenAnalytics under the name 'About' and records
 * the entry once, when it is initialised.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../../environments/environment';
import { provideScreenAnalytics, ScreenAnalytics } from '../../services/screen-analytics';
import { Screen } from '../../ui/screen/screen';

@Component({
  selector: 'app-about',
  imports: [IonContent, Screen],
  providers: [provideScreenAnalytics('About')],
  templateUrl: './about.page.html',
})
export class AboutPage implements OnInit {
  private readonly analytics = inject(ScreenAnalytics);
  protected readonly domain = environment.networkDomain;
  protected readonly contactAddress = environment.aboutContactAddress;

  ngOnInit(): void {
    this.analytics.recordEntry();
  }
}
