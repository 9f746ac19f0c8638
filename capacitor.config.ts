import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.example.pulsaro',
  appName: 'Pulsaro',
  webDir: 'www',
  plugins: {
    // The app hides the splash screen itself, as soon as the platform is ready.
    SplashScreen: { launchAutoHide: false },
    // The toolbars pad themselves for cut-outs, so the web view covers the whole display.
    SystemBars: { initialViewportFitValueHint: 'cover', style: 'LIGHT' },
    // Dark text over the white header, here and above: each plugin goes back to its configured
    // style after a rotation or a document, and the default is white text in dark mode.
    StatusBar: { style: 'LIGHT' },
  },
};

export default config;
