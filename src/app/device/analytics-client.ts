export interface AnalyticsSettings {
  readonly trackingId: string;
  readonly apiSecret: string;
  readonly collector: string;
}

export interface AnalyticsEvent {
  readonly category: string;
  readonly action: string;
  readonly label: string;
  readonly value: number;
}

/** Sends records to Google Analytics 4 over its Measurement Protocol, or to the console. */
export class AnalyticsClient {
  // Both last for one start of the app and are never stored, so that nobody can be followed.
  private readonly sessionId = String(Math.floor(Date.now() / 1000));
  private readonly clientId = `${Math.floor(Math.random() * 2 ** 31)}.${this.sessionId}`;

  constructor(private readonly settings: AnalyticsSettings) {}

  /** Makes no request, so it succeeds offline. It fails when the settings cannot work. */
  startTracker(): Promise<void> {
    const { apiSecret, trackingId } = this.settings;
    return apiSecret === '' || /^G-[A-Z0-9]+$/.test(trackingId)
      ? Promise.resolve()
      : Promise.reject(new Error(`"${trackingId}" is not a measurement id of the form G-…`));
  }

  trackView(title: string): Promise<void> {
    return this.record({ view: title }, 'page_view', { page_title: title });
  }

  trackEvent({ category, action, label, value }: AnalyticsEvent): Promise<void> {
    // An action may be a document's title, which is not allowed as the name of an event.
    return this.record({ category, action, label, value }, 'app_event', {
      event_category: category,
      event_action: action,
      event_label: label,
      value,
    });
  }

  private async record(plain: object, name: string, params: object): Promise<void> {
    const { apiSecret, trackingId, collector } = this.settings;
    if (apiSecret === '') {
      console.log(`analytics ${JSON.stringify(plain)}`);
      return;
    }
    const query = new URLSearchParams({ measurement_id: trackingId, api_secret: apiSecret });
    const session = { session_id: this.sessionId, engagement_time_msec: 1 };
    const events = [{ name, params: { ...params, ...session } }];
    await fetch(`${collector}?${query.toString()}`, {
      method: 'POST',
      body: JSON.stringify({ client_id: this.clientId, events }),
      // The collector answers no preflight, and a call may send the app to the background.
      mode: 'no-cors',
      keepalive: true,
      credentials: 'omit',
    }).catch(() => {
      // The original error may quote the address, which holds the secret.
      throw new Error('The analytics collector could not be reached');
    });
  }
}
