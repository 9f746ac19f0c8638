/*
 * Drives the start screen, with its menu, its dialing and a link to a web page. On start it begins
 * analytics, reads the quick-call number and checks two acceptance flags; for a flag not yet
 * accepted, FirstRunModals lays the matching text over the page. None of these reads is awaited,
 * so the page renders without waiting for storage, and a failed read is only logged.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { construct, globe, informationCircle } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { FirstRunModals } from '../pages/first-run-modals';
import { orEmpty } from '../services/data-files';
import { Dialing } from '../services/dialing';
import { GetMenuService } from '../services/get-menu.service';
import { provideScreenAnalytics, ScreenAnalytics } from '../services/screen-analytics';
import { Screens } from '../services/screens';
import { type AcceptanceFlag, logReadFailure, StoredSettings } from '../services/stored-settings';
import { WebAddresses } from '../services/web-addresses';
import { ArrowRow } from '../ui/arrow-row/arrow-row';
import { MENU_ICONS } from './menu-icons';

// Runs when the module loads, so the icons are registered by name before the template asks for
// one.
addIcons({ ...MENU_ICONS, construct, globe, informationCircle });

@Component({
  selector: 'app-home',
  imports: [ArrowRow, IonContent, IonFooter, IonHeader, IonIcon, IonList, IonToolbar],
  providers: [provideScreenAnalytics('Home'), Dialing, FirstRunModals],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly analytics = inject(ScreenAnalytics);
  private readonly settings = inject(StoredSettings);
  private readonly modals = inject(FirstRunModals);
  private readonly web = inject(WebAddresses);
  protected readonly dialing = inject(Dialing);
  protected readonly screens = inject(Screens);
  /**
   * Undefined until the menu has been read, which the template has to allow for.
   */
  protected readonly results = toSignal(orEmpty(inject(GetMenuService).getMenu2('menu1')));

  ngOnInit(): void {
    this.analytics.analyticsStart();
    // Read for its effect: the first start stores the default number.
    this.settings.quickCallNumber().catch(logReadFailure);
    // The two checks are independent: someone who has accepted the terms but not the disclaimer is
    // shown only the disclaimer.
    this.unlessAccepted('termsAgreed', () => this.modals.presentTerms());
    this.unlessAccepted('disclaimerAgreed', () => this.modals.presentDisclaimer());
  }

  protected goToLink(): void {
    this.web.openInSystem(environment.emsWebPage);
  }

  /**
   * The log handler is the second argument of then, so it receives only a failed read. In that
   * case nothing is presented, because the flag's state is unknown.
   */
  private unlessAccepted(flag: AcceptanceFlag, present: () => void): void {
    this.settings.isAccepted(flag).then((accepted) => {
      if (!accepted) present();
    }, logReadFailure);
  }
}
