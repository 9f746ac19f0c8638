import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** What the phone draws around and over the app. */
export abstract class AppWindow {
  abstract styleStatusBar(): Promise<void>;
  abstract hideSplashScreen(): Promise<void>;
  /** Sends the app to the background, from where it comes back at once. */
  abstract leave(): Promise<void>;
}

export class PhoneAppWindow implements AppWindow {
  // Dark text. The plugin's own default turns white in dark mode, over a header that stays white.
  styleStatusBar = () => StatusBar.setStyle({ style: Style.Light });
  hideSplashScreen = () => SplashScreen.hide();
  leave = () => App.minimizeApp();
}

/** A browser tab has no status bar or splash screen, and handles its own back button. */
export class BrowserAppWindow implements AppWindow {
  styleStatusBar = () => Promise.resolve();
  hideSplashScreen = () => Promise.resolve();
  leave = () => Promise.resolve();
}
