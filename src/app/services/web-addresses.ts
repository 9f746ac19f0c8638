import { inject, Injectable } from '@angular/core';
import { Links } from '../device/links';
import { logFailure } from './log-failure';

/** Opens a page or a map outside the app. Nothing waits for it. */
@Injectable({ providedIn: 'root' })
export class WebAddresses {
  private readonly links = inject(Links);

  openInSystem(url: string): void {
    console.log('Opening', url);
    this.links.openInSystem(url).catch(logFailure('Error opening address'));
  }

  openInWindow(url: string): void {
    this.links.openInWindow(url).catch(logFailure('Error opening address'));
  }
}
