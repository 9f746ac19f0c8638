import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Texts that survive a restart. In a browser the plugin keeps them in local storage. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
}
