import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Texts that survive a restart. In a browser the plugin keeps them in local storage. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private lastCall: Promise<unknown> = Promise.resolve();

  async get(key: string): Promise<string | null> {
    return (await this.inTurn(() => Preferences.get({ key }))).value;
  }

  set(key: string, value: string): Promise<void> {
    return this.inTurn(() => Preferences.set({ key, value }));
  }

  /** While its browser form is still loading, the plugin answers calls in any order. */
  private inTurn<T>(call: () => Promise<T>): Promise<T> {
    const answer = this.lastCall.then(call, call);
    this.lastCall = answer;
    return answer;
  }
}
