/*
 * Assembles the root module: it bootstraps the app's one root component and registers the app-wide
 * providers for error listening, Ionic and the device. Ionic's route reuse strategy replaces
 * Angular's default, so that the Ionic outlet can keep a page alive while another lies on top of
 * it.
 */
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideDevice } from './device/provide-device';
import { DisclaimerPageModule } from './pages/disclaimer/disclaimer.module';
import { TermsConditionsPageModule } from './pages/terms-conditions/terms-conditions.module';

/**
 * AppComponent is declared, so its template can use just what is imported here, such as the Ionic
 * app shell and outlet.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    // Stays ahead of the two screen modules, whose empty paths would otherwise match first.
    AppRoutingModule,
    TermsConditionsPageModule,
    DisclaimerPageModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular(),
    provideDevice(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
