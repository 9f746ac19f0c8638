/*
 * Builds the provider list that ties each abstract device service to one implementation. The
 * platform is read once, when provideDevice is called, and the two flags then settle the class
 * choices, so code that injects Links or Dialer never has to ask where it runs.
 */
import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../environments/environment';
import { AnalyticsClient } from './analytics-client';
import { AppWindow, BrowserAppWindow, PhoneAppWindow } from './app-window';
import { AndroidDialer, Dialer, TelLinkDialer } from './dialer';
import { BrowserDocumentOpener, DocumentOpener, PhoneDocumentOpener } from './document-opener';
import { BrowserLinks, Links, PhoneLinks } from './links';

/** The one place that chooses between the phone's and the browser's way of doing each thing. */
export function provideDevice(): Provider[] {
  const onPhone = Capacitor.isNativePlatform();
  // Narrower than onPhone: the iOS app gets PhoneLinks but TelLinkDialer.
  const onAndroid = Capacitor.getPlatform() === 'android';
  return [
    { provide: AnalyticsClient, useFactory: () => new AnalyticsClient(environment.analytics) },
    { provide: AppWindow, useClass: onPhone ? PhoneAppWindow : BrowserAppWindow },
    { provide: Dialer, useClass: onAndroid ? AndroidDialer : TelLinkDialer },
    { provide: DocumentOpener, useClass: onPhone ? PhoneDocumentOpener : BrowserDocumentOpener },
    { provide: Links, useClass: onPhone ? PhoneLinks : BrowserLinks },
  ];
}
