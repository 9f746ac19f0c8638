/*
 * Shows the menu named calculatorMenu through the shared typed menu, adding only a list class and
 * an analytics name.
 */
import { Component } from '@angular/core';
import { provideScreenAnalytics } from '../../services/screen-analytics';
import { TypedMenu } from '../../ui/typed-menu/typed-menu';

@Component({
  selector: 'app-calculators',
  imports: [TypedMenu],
  providers: [provideScreenAnalytics('Calculators')],
  template: '<app-typed-menu menuName="calculatorMenu" listClass="ionListCalcs" />',
})
export class CalculatorsPage {}
