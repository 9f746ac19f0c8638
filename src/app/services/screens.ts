import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Injectable({ providedIn: 'root' })
export class Screens {
  private readonly navigation = inject(NavController);

  /** Opens a route over the current screen, which stays alive beneath it. */
  open(route: string, id?: string): void {
    const url = id === undefined ? `/${route}` : `/${route}/${encodeURIComponent(id)}`;
    // Never rejects: the router logs its own failures.
    void this.navigation.navigateForward(url);
  }
}
