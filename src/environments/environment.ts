/** Every build setting. The network's values are fictional: replace them with your own. */
export const environment = {
  /** The framework's production mode. `npm run build` optimises the app either way. */
  production: false,

  /** The medical-command line, dialled until the user saves another number. */
  defaultQuickCallNumber: '555-555-0100',

  emsWebPage: 'https://www.example.org/ems',
  privacyPolicyPage: 'https://www.example.org/privacy',
  /** Named on the About screen as plain text. */
  networkDomain: 'example.org',
  aboutContactAddress: 'pulsaro@example.org',
  termsContactAddress: 'legal@example.org',

  appleMapsHost: 'https://maps.apple.com',
  googleMapsHost: 'https://maps.google.com',
  drugDatabaseHost: 'https://www.accessdata.fda.gov',

  /** Google Analytics 4. While the secret is empty, records go to the console and nowhere else. */
  analytics: {
    trackingId: 'G-0000000000',
    apiSecret: '',
    collector: 'https://www.google-analytics.com/mp/collect',
  },
};
