/*
 * Shows the menu named burntools through the shared typed menu, adding only a list class and an
 * analytics name.
 */
import { Component } from '@angular/core';
import { provideScreenAnalytics } from '../../services/screen-analytics';
import { TypedMenu } from '../../ui/typed-menu/typed-menu';

@Component({
  selector: 'app-burntools',
  imports: [TypedMenu],
  providers: [provideScreenAnalytics('Burn Tools')],
  template: '<app-typed-menu menuName="burntools" listClass="ionListBurnTools" />',
})
export class BurntoolsPage {}
