/*
 * Configures the shared burn calculator for a child. Analytics gets the name 'Peds Burn
 * Calculator', which differs from the heading on screen.
 */
import { Component } from '@angular/core';
import { provideScreenAnalytics } from '../../services/screen-analytics';
import { BurnCalculator } from '../../ui/burn-calculator/burn-calculator';

@Component({
  selector: 'app-burn-calculator-p',
  imports: [BurnCalculator],
  providers: [provideScreenAnalytics('Peds Burn Calculator')],
  template: '<app-burn-calculator heading="Child Burn Calculator" patient="child" />',
})
export class BurnCalculatorPPage {}
