import { test as base, devices, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { App } from './app.ts';
import { Phone } from './phone.ts';

export { expect };

interface Fixtures {
  system: 'android' | 'ios' | 'browser';
  /** The stored settings at the start. By default the first run lies behind. */
  stored: Record<string, string>;
  phone: Phone;
  app: App;
}

export const test = base.extend<Fixtures>({
  system: ['android', { option: true }],
  stored: [{ termsAgreed: 'Yes', disclaimerAgreed: 'Yes' }, { option: true }],
  baseURL: process.env['APP_URL'],
  userAgent: ({ system }, use) =>
    use(devices[system === 'ios' ? 'iPhone 14' : 'Pixel 7'].userAgent),

  phone: async ({ page, system, stored }, use) => {
    const phone = new Phone();
    for (const [key, value] of Object.entries(stored)) {
      if (system !== 'browser') phone.store.set(key, value);
      else await page.addInitScript(`localStorage['CapacitorStorage.${key}'] ??= '${value}'`);
    }
    if (system !== 'browser') await phone.install(page, system);
    await use(phone);
  },

  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- naming the phone sets it up
  app: async ({ page, phone, baseURL }, use) => {
    const app = new App(page);
    await use(app);
    // Both hold for every journey.
    expect(app.uncaught).toEqual([]);
    expect(
      app.requests.filter((url) => /^http/.test(url) && !url.startsWith(String(baseURL))),
    ).toEqual([]);
  },
});

/** The records of a shipped file in assets/data. */
export function shipped<T>(name: string): T[] {
  const file = JSON.parse(readFileSync(`assets/data/${name}.json`, 'utf8')) as Record<string, T[]>;
  return Object.values(file).flat();
}
