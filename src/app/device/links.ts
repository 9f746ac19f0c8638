import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

/** Opens addresses outside the app. */
export abstract class Links {
  /** Hands the address to the system, which picks its browser, maps or telephone app. */
  abstract openInSystem(url: string): Promise<void>;
  /** Opens a separate browser window, which gets no handle on the app. */
  abstract openInWindow(url: string): Promise<void>;
}

export class PhoneLinks implements Links {
  async openInSystem(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No app opened ${url}`);
  }

  openInWindow(url: string): Promise<void> {
    return Browser.open({ url });
  }
}

export class BrowserLinks implements Links {
  openInSystem(url: string): Promise<void> {
    if (!url.startsWith('tel:')) return this.openInWindow(url);
    // The browser passes this on to the telephone app; a new tab would be left behind empty.
    window.open(url, '_self');
    return Promise.resolve();
  }

  openInWindow(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
