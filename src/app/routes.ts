// The content check runs this file in Node, so it imports nothing but types up front.
import type { LoadChildren, Route, Routes } from '@angular/router';

function screen(path: string, loadChildren: LoadChildren): Route {
  return { path, pathMatch: 'full', loadChildren };
}

export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  screen('home', () => import('./home/home.module').then((m) => m.HomePageModule)),
  screen('terms', () => import('./pages/terms/terms.module').then((m) => m.TermsPageModule)),
  screen('settings', () =>
    import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  ),
  screen('about', () => import('./pages/about/about.module').then((m) => m.AboutPageModule)),
  screen('disclaimer', () =>
    import('./pages/disclaimer/disclaimer.module').then((m) => m.DisclaimerPageModule),
  ),
  screen('terms-conditions', () =>
    import('./pages/terms-conditions/terms-conditions.module').then(
      (m) => m.TermsConditionsPageModule,
    ),
  ),
];
