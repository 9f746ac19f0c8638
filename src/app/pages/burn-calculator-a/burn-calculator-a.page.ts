/*
 * Configures the shared burn calculator for an adult; the patient attribute is what sets it apart
 * from the child's page.
 */
import { Component } from '@angular/core';
import { provideScreenAnalytics } from '../../services/screen-analytics';
import { BurnCalculator } from '../../ui/burn-calculator/burn-calculator';

@Component({
  selector: 'app-burn-calculator-a',
  imports: [BurnCalculator],
  providers: [provideScreenAnalytics('Adult Burn Calculator')],
  template: '<app-burn-calculator heading="Adult Burn Calculator" patient="adult" />',
})
export class BurnCalculatorAPage {}
