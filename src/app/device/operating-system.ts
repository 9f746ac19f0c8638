import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

@Injectable({ providedIn: 'root' })
export class OperatingSystem {
  /** True in the iOS app, and also in a browser on an iPhone or iPad. */
  readonly isIos = Capacitor.getPlatform() === 'ios' || inject(Platform).is('ios');
}
