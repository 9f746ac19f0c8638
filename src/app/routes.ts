// The content check runs this file in Node, so it imports nothing but types up front.
import type { LoadChildren, Route, Routes } from '@angular/router';

/**
 * Builds the route of a screen whose module loads on demand. `loadChildren` is stored and not
 * called, so building the table starts no import: the router calls it when the address is opened,
 * or earlier if a preloading strategy asks for it. Write `path` without a leading slash, which the
 * router rejects. Modules such as ProtocolsPageModule put their page at the empty child path, so
 * `path` is already the whole address.
 */
function screen(path: string, loadChildren: LoadChildren): Route {
  // With `full` the route matches only if nothing of the address is left over. `protocol-details`
  // therefore passes over `protocol-details/12`, which the variant with `:id` takes. Under the
  // default prefix match the shorter route would accept the first segment and load its module,
  // only to find no child for `12`.
  return { path, pathMatch: 'full', loadChildren };
}

/**
 * Registers a screen with and without an id and returns both routes, so callers must spread the
 * result into the table. The page sees the difference through injectRouteId: `protocols-list/ALS`
 * gives "ALS", plain `protocols-list` gives null. The id belongs to this outer route, and the page
 * can read it because a child with an empty path inherits its parent's parameters. By default, a
 * page moved to a non-empty child path would lose it.
 */
function screenWithId(path: string, loadChildren: LoadChildren): Route[] {
  // Both routes share one loader, and a repeated `import()` yields the module already loaded.
  // Their order is free, since for a one-segment `path` the first matches one segment and the
  // second exactly two.
  return [screen(path, loadChildren), screen(`${path}/:id`, loadChildren)];
}

/** Home's module is handed in, because it comes with the first bundle and the others do not. */
export const routeTable = (home: LoadChildren): Routes => [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  screen('home', home),
  screen('protocols', () =>
    import('./pages/protocols/protocols.module').then((m) => m.ProtocolsPageModule),
  ),
  screen('hospitals', () =>
    import('./pages/hospitals/hospitals.module').then((m) => m.HospitalsPageModule),
  ),
  ...screenWithId('hospital-details', () =>
    import('./pages/hospital-details/hospital-details.module').then(
      (m) => m.HospitalDetailsPageModule,
    ),
  ),
  screen('calculators', () =>
    import('./pages/calculators/calculators.module').then((m) => m.CalculatorsPageModule),
  ),
  screen('burntools', () =>
    import('./pages/burntools/burntools.module').then((m) => m.BurntoolsPageModule),
  ),
  screen('medications', () =>
    import('./pages/medications/medications.module').then((m) => m.MedicationsPageModule),
  ),
  screen('references', () =>
    import('./pages/references/references.module').then((m) => m.ReferencesPageModule),
  ),
  ...screenWithId('med-details', () =>
    import('./pages/med-details/med-details.module').then((m) => m.MedDetailsPageModule),
  ),
  ...screenWithId('protocol-details', () =>
    import('./pages/protocol-details/protocol-details.module').then(
      (m) => m.ProtocolDetailsPageModule,
    ),
  ),
  screen('burn-calculator-a', () =>
    import('./pages/burn-calculator-a/burn-calculator-a.module').then(
      (m) => m.BurnCalculatorAPageModule,
    ),
  ),
  screen('alsprotocols', () =>
    import('./pages/alsprotocols/alsprotocols.module').then((m) => m.AlsprotocolsPageModule),
  ),
  screen('blsprotocols', () =>
    import('./pages/blsprotocols/blsprotocols.module').then((m) => m.BlsprotocolsPageModule),
  ),
  ...screenWithId('protocolsb', () =>
    import('./pages/protocolsb/protocolsb.module').then((m) => m.ProtocolsbPageModule),
  ),
  screen('racecalc', () =>
    import('./pages/racecalc/racecalc.module').then((m) => m.RacecalcPageModule),
  ),
  screen('temperature', () =>
    import('./pages/temperature/temperature.module').then((m) => m.TemperaturePageModule),
  ),
  screen('metric', () => import('./pages/metric/metric.module').then((m) => m.MetricPageModule)),
  screen('oxygentank', () =>
    import('./pages/oxygentank/oxygentank.module').then((m) => m.OxygentankPageModule),
  ),
  screen('burn-calculator-p', () =>
    import('./pages/burn-calculator-p/burn-calculator-p.module').then(
      (m) => m.BurnCalculatorPPageModule,
    ),
  ),
  screen('terms', () => import('./pages/terms/terms.module').then((m) => m.TermsPageModule)),
  screen('settings', () =>
    import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  ),
  screen('about', () => import('./pages/about/about.module').then((m) => m.AboutPageModule)),
  ...screenWithId('protocols-list', () =>
    import('./pages/protocols-list/protocols-list.module').then((m) => m.ProtocolsListPageModule),
  ),
  screen('hospital-notify', () =>
    import('./pages/hospital-notify/hospital-notify.module').then(
      (m) => m.HospitalNotifyPageModule,
    ),
  ),
  screen('apgar', () => import('./pages/apgar/apgar.module').then((m) => m.ApgarPageModule)),
  screen('glasgow', () =>
    import('./pages/glasgow/glasgow.module').then((m) => m.GlasgowPageModule),
  ),
  screen('nih-stroke', () =>
    import('./pages/nih-stroke/nih-stroke.module').then((m) => m.NihStrokePageModule),
  ),
  screen('disclaimer', () =>
    import('./pages/disclaimer/disclaimer.module').then((m) => m.DisclaimerPageModule),
  ),
  screen('terms-conditions', () =>
    import('./pages/terms-conditions/terms-conditions.module').then(
      (m) => m.TermsConditionsPageModule,
    ),
  ),
  screen('tamrisk-trauma', () =>
    import('./pages/tamrisk-trauma/tamrisk-trauma.module').then((m) => m.TamriskTraumaPageModule),
  ),
];
