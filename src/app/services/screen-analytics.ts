import { inject, type Provider } from '@angular/core';
import { AnalyticsClient } from '../device/analytics-client';
import { logFailure } from './log-failure';

const logRecordFailure = logFailure('Error recording analytics');

/** One screen's views and events. Nothing waits for them. */
export class ScreenAnalytics {
  private readonly client = inject(AnalyticsClient);

  constructor(readonly analyticsPage: string) {}

  analyticsStart(): void {
    this.client.startTracker().then(() => {
      console.log('Analytics tracker started');
      this.client.trackView(`${this.analyticsPage} Screen`).catch(logRecordFailure);
      this.analyticsTrack('Page', 'View');
    }, logFailure('Error starting GoogleAnalytics'));
  }

  /**
   * How most screens begin: an event at once, besides the one that follows the tracker's start.
   * With the usual action "Page", a visit is therefore counted twice, on purpose.
   */
  recordEntry(action = 'Page'): void {
    this.analyticsStart();
    this.analyticsTrack(action, 'View');
  }

  analyticsTrack(action: string, label: string): void {
    this.client
      .trackEvent({ category: this.analyticsPage, action, label, value: 1 })
      .catch(logRecordFailure);
  }
}

/** Names a screen, for the page itself and for the views and services that it uses. */
export function provideScreenAnalytics(analyticsPage: string): Provider {
  return { provide: ScreenAnalytics, useFactory: () => new ScreenAnalytics(analyticsPage) };
}
