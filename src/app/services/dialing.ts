import { inject, Injectable } from '@angular/core';
import { Dialer } from '../device/dialer';
import { logFailure } from './log-failure';
import { ScreenAnalytics } from './screen-analytics';
import { logReadFailure, StoredSettings } from './stored-settings';

/**
 * Provided by each screen that calls, so that the event carries that screen's name. Mark the
 * control `data-deliberate`, or a burst of taps on a menu row can go on to place a call.
 */
@Injectable()
export class Dialing {
  private readonly analytics = inject(ScreenAnalytics);
  private readonly dialer = inject(Dialer);
  private readonly settings = inject(StoredSettings);

  dialNumber(number: string, action = 'Dial Number'): void {
    console.log('Dialing', number);
    this.analytics.analyticsTrack(action, number);
    this.dialer
      .call(number)
      .then(() => console.log('Launched dialer'), logFailure('Error launching dialer'));
  }

  /** Reads the store at every tap: a number read earlier may have been replaced since. */
  dialQuickCallNumber(): void {
    this.settings.quickCallNumber().then((number) => this.dialNumber(number), logReadFailure);
  }
}
