import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { KeyValueStore } from '../device/key-value-store';
import { logFailure } from './log-failure';

export type AcceptanceFlag = 'termsAgreed' | 'disclaimerAgreed';

/** All that the app keeps between starts. A failed read rejects; a failed write is only logged. */
@Injectable({ providedIn: 'root' })
export class StoredSettings {
  private readonly store = inject(KeyValueStore);

  /** A missing or empty number is replaced by the default, in the store too. */
  async quickCallNumber(): Promise<string> {
    const stored = await this.store.get('quickCallNumber');
    if (stored) return stored;
    this.saveQuickCallNumber(environment.defaultQuickCallNumber);
    return environment.defaultQuickCallNumber;
  }

  saveQuickCallNumber(number: string): void {
    this.write('quickCallNumber', number);
  }

  async isAccepted(flag: AcceptanceFlag): Promise<boolean> {
    const stored = await this.store.get(flag);
    return !!stored && stored !== 'No';
  }

  accept(flag: AcceptanceFlag): void {
    this.write(flag, 'Yes');
  }

  private write(key: string, value: string): void {
    this.store.set(key, value).catch(logFailure(`Error storing ${key}`));
  }
}

export const logReadFailure = logFailure('Error reading a stored setting');
