/*
 * Shows the disclaimer text with the shared acceptance element. FirstRunModals presents this
 * component as a modal.
 */
import { Component } from '@angular/core';
import { provideScreenAnalytics } from '../../services/screen-analytics';
import { Acceptance } from '../../ui/acceptance/acceptance';

@Component({
  selector: 'app-disclaimer',
  imports: [Acceptance],
  providers: [provideScreenAnalytics('Disclaimer')],
  templateUrl: './disclaimer.page.html',
})
export class DisclaimerPage {}
