import { Component, inject, viewChild } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { AppWindow } from './device/app-window';
import { logFailure } from './services/log-failure';
import { ignoreStrayTaps } from './services/tap-bursts';

/** Below the kit's own handlers of the hardware back button, which close modals and screens. */
const LAST_RESORT = -1;

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- a root module cannot start a standalone component
  standalone: false,
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly appWindow = inject(AppWindow);
  private readonly outlet = viewChild.required(IonRouterOutlet);

  constructor() {
    ignoreStrayTaps();
    this.initializeApp().catch(logFailure('Error hiding the splash screen'));
    this.platform.backButton.subscribeWithPriority(LAST_RESORT, () => {
      if (!this.outlet().canGoBack()) {
        this.appWindow.leave().catch(logFailure('Error leaving the app'));
      }
    });
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    // Not awaited: a status bar that fails must not leave the splash screen over the app.
    this.appWindow.styleStatusBar().catch(logFailure('Error styling the status bar'));
    await this.appWindow.hideSplashScreen();
  }
}
