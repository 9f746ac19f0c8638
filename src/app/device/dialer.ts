import { inject, Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Links } from './links';

/** The app's own Android plugin, in native/direct-call. */
const DirectCall = registerPlugin<{ call(options: { number: string }): Promise<void> }>(
  'DirectCall',
);

export abstract class Dialer {
  async call(number: string): Promise<void> {
    if (number.trim() === '') throw new Error('There is no number to call');
    await this.place(number);
  }

  protected abstract place(number: string): Promise<void>;
}

@Injectable()
export class TelLinkDialer extends Dialer {
  private readonly links = inject(Links);

  protected place(number: string): Promise<void> {
    return this.links.openInSystem(`tel:${encodeURIComponent(number)}`);
  }
}

/** Calls at once. Where it may not, it opens the dial screen, so that the crew can still call. */
@Injectable()
export class AndroidDialer extends TelLinkDialer {
  protected override async place(number: string): Promise<void> {
    try {
      await DirectCall.call({ number });
    } catch (error) {
      console.warn('Could not call directly; opening the dial screen', error);
      await super.place(number);
    }
  }
}
