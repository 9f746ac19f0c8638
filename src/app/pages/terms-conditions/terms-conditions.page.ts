/*
 * Shows the terms text inside the shared acceptance view, which is given the flag name
 * "termsAgreed". The page itself keeps no state and handles no events.
 */
import { Component } from '@angular/core';
import { provideScreenAnalytics } from '../../services/screen-analytics';
import { Acceptance } from '../../ui/acceptance/acceptance';
import { TermsText } from '../../ui/terms-text/terms-text';

@Component({
  selector: 'app-terms-conditions',
  imports: [Acceptance, TermsText],
  providers: [provideScreenAnalytics('Terms and Conditions')],
  template: '<app-acceptance flag="termsAgreed"><app-terms-text /></app-acceptance>',
})
export class TermsConditionsPage {}
