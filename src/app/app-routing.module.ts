import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HomePageModule } from './home/home.module';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { routeTable } from './routes';
import { logFailure } from './services/log-failure';

// Every start needs home. Fetching its code separately would cost two more rounds of requests.
const routes = routeTable(() => HomePageModule);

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
