/*
 * Lets the user keep a quick-call number and reopen the terms, the disclaimer and the privacy
 * policy. The number is read from the store into a signal when the screen starts, and saveValue
 * writes the signal's current value back. The legal texts open as modals, the policy as a web
 * page.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { provideScreenAnalytics, ScreenAnalytics } from '../../services/screen-analytics';
import { logReadFailure, StoredSettings } from '../../services/stored-settings';
import { WebAddresses } from '../../services/web-addresses';
import { Screen } from '../../ui/screen/screen';
import { FirstRunModals } from '../first-run-modals';

// Runs once, when the module is loaded, so the icon is registered before an `ion-icon` asks for it
// by name.
addIcons({ checkmarkCircle });

@Component({
  selector: 'app-settings',
  imports: [IonContent, IonIcon, Screen],
  providers: [provideScreenAnalytics('Settings'), FirstRunModals],
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage implements OnInit {
  private readonly analytics = inject(ScreenAnalytics);
  private readonly settings = inject(StoredSettings);
  private readonly modals = inject(FirstRunModals);
  private readonly web = inject(WebAddresses);
  protected readonly quickCallNumber = signal('');

  ngOnInit(): void {
    this.analytics.analyticsStart();
    // The number arrives later, so the signal is '' at first. If the read fails it stays '' and
    // the failure is only logged.
    this.settings
      .quickCallNumber()
      .then((number) => this.quickCallNumber.set(number), logReadFailure);
  }

  protected saveValue(): void {
    this.settings.saveQuickCallNumber(this.quickCallNumber());
  }

  protected showTerms(): void {
    this.modals.presentTerms();
  }

  protected showDisclaimer(): void {
    this.modals.presentDisclaimer();
  }

  protected showPrivacy(): void {
    this.web.openInSystem(environment.privacyPolicyPage);
  }
}
