import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { routes } from './routes';
import { logFailure } from './services/log-failure';

@NgModule({
  imports: [
    RouterModule.forRoot([...routes, { path: '**', redirectTo: 'home' }], {
      preloadingStrategy: PreloadAfterFirstScreen,
      errorHandler: logFailure('Error opening a screen'),
      resolveNavigationPromiseOnError: true,
    }),
  ],
})
export class AppRoutingModule {}
