/*
 * Shows the terms for reading only, with no acceptance step, and records the visit when it starts.
 * Its events have the category "About", and its view is recorded as "About Screen".
 */
import { Component, inject, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { provideScreenAnalytics, ScreenAnalytics } from '../../services/screen-analytics';
import { Screen } from '../../ui/screen/screen';
import { TermsText } from '../../ui/terms-text/terms-text';

@Component({
  selector: 'app-terms',
  imports: [IonContent, Screen, TermsText],
  // Counted together with the About screen.
  providers: [provideScreenAnalytics('About')],
  template: `
    <app-screen heading="Terms and Conditions" [fallback]="null">
      <ion-content class="ion-padding"><app-terms-text /></ion-content>
    </app-screen>
  `,
})
export class TermsPage implements OnInit {
  /**
   * The instance provided above, so it carries the name "About".
   */
  private readonly analytics = inject(ScreenAnalytics);

  ngOnInit(): void {
    this.analytics.recordEntry();
  }
}
