/*
 * Covers what surrounds the single screens: the first-run agreements, the start, the quick call,
 * links out of the app, and Android's back button. Each test drives the app through the `app`
 * fixture and then reads what reached the played phone, either as recorded calls or as stored
 * values. In the browser system no phone is installed, so those tests look at the page, its
 * requests and its tabs instead. The stored settings are chosen per group, before the app opens.
 */
import type { Page } from '@playwright/test';
import { BACK } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * A string name matches part of a heading, whatever its case, so "Terms" also finds a longer
 * heading that contains it.
 */
const modal = (page: Page, name: string) =>
  page.locator('ion-modal', { has: page.getByRole('heading', { name }) });
const agree = (page: Page, name: string) =>
  modal(page, name).getByRole('button', { name: 'Agree' });

for (const system of ['browser', 'android', 'ios'] as const) {
  test.describe(`first run in ${system}`, () => {
    // Replaces the fixture's default, in which both agreements are already stored as "Yes".
    test.use({ system, stored: {} });

    test('asks for the disclaimer, then the terms, and never again', async ({ app, page }) => {
      await app.open('');
      await agree(page, 'Disclaimer').tap();
      await expect(modal(page, 'Disclaimer')).toHaveCount(0);
      await agree(page, 'Terms').tap();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await app.go('Settings');
      await expect(app.screen.getByLabel('Quick Call Number')).toHaveValue('555-555-0100');

      // Loads the page anew, so the app starts a second time with only what the first run has
      // stored.
      await app.open('home');
      // A count of zero would hold at once, before a modal had the chance to open.
      await page.waitForLoadState('networkidle');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(app.rows).toHaveText([
        'Protocols',
        'Hospitals',
        'Medications',
        'Calculators',
        'Burn Tools',
        'References',
        'Hospital Notify',
      ]);
    });
  });
}

test.describe('acceptance', () => {
  // Neither "No" nor an empty string counts as agreement; only the stored "Yes" does in these
  // tests.
  test.use({ stored: { termsAgreed: 'No', disclaimerAgreed: '' } });

  test('a double tap does not accept the terms unread', async ({ app, page, phone }) => {
    await app.open('');
    // The delay holds each press for 120 ms, slow enough that the second tap could land on
    // whatever the first has opened.
    await agree(page, 'Disclaimer').dblclick({ delay: 120 });
    await expect.poll(() => phone.store.get('disclaimerAgreed')).toBe('Yes');
    await expect(agree(page, 'Terms')).toBeEnabled();
    // Comparing the whole list of writes shows that "termsAgreed" was not among them.
    expect(phone.callsTo('Preferences.set').map(({ key }) => key)).toEqual([
      'quickCallNumber',
      'disclaimerAgreed',
    ]);
  });

  test('on its own route, "Agree" stores the flag and goes home', async ({ app, page, phone }) => {
    await app.open('terms-conditions');
    await app.tap('Agree');
    // Only the terms were accepted here, so home still asks for the disclaimer.
    await expect(modal(page, 'Disclaimer')).toBeVisible();
    await expect(page).toHaveURL('/home');
    await expect(modal(page, 'Terms')).toHaveCount(0);
    expect(phone.store.get('termsAgreed')).toBe('Yes');
  });
});

test('the start styles the status bar, hides the splash screen and wears the theme', async ({
  app,
  page,
  phone,
}) => {
  await app.open('no/such/screen');
  await expect(page).toHaveURL('/home');
  // The app starts styling the status bar before it hides the splash screen, so this wait comes
  // first and the style is read after it.
  await expect.poll(() => phone.callsTo('SplashScreen.hide')).toHaveLength(1);
  expect(phone.callsTo('StatusBar.setStyle')).toEqual([{ style: 'LIGHT' }]);
  // This is the theme's #00539b: 0x53 is 83 and 0x9b is 155.
  await expect(app.button('Protocols')).toHaveCSS('background-color', 'rgb(0, 83, 155)');
  await expect(app.screen.getByText('Protocols')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('the header dials the number saved in the settings, or the default for none', async ({
  app,
  phone,
}) => {
  await app.open('home');
  // Calls add up over the rounds: one after the typed number, two after the emptied field, which
  // must dial the default.
  for (const [index, typed] of ['(555) 555-0142 #1', ''].entries()) {
    await app.go('Settings');
    await app.screen.getByLabel('Quick Call Number').fill(typed);
    await app.tap('Save');
    await app.back();
    await app.tap('Quick call');
    await expect.poll(() => phone.callsTo('DirectCall.call')).toHaveLength(index + 1);
  }
  expect(phone.callsTo('DirectCall.call')).toEqual([
    { number: '(555) 555-0142 #1' },
    { number: '555-555-0100' },
  ]);
  expect(app.analytics).toContain('Home|Dial Number|(555) 555-0142 #1');
  expect(phone.callsTo('AppLauncher.openUrl')).toEqual([]);
});

test.describe('on iOS', () => {
  test.use({ system: 'ios' });

  test('a call opens an encoded tel: address, and blanks are no number', async ({ app, phone }) => {
    phone.store.set('quickCallNumber', '555 0142#1');
    await app.open('home');
    await app.tap('Quick call');
    // Wait for the first call to finish before the stored number changes, or it might read the
    // blank one.
    await expect.poll(() => app.logs).toContain('Launched dialer');
    // Changed behind the running app's back, so the error below also shows that a tap reads the
    // number afresh.
    phone.store.set('quickCallNumber', ' ');
    await app.tap('Quick call');
    await app.expectError('Error launching dialer');
    expect(phone.callsTo('AppLauncher.openUrl')).toEqual([{ url: 'tel:555%200142%231' }]);
  });
});

test.describe('in a browser', () => {
  test.use({ system: 'browser' });

  test('a call goes to tel:, and a page to a tab with no handle on the app', async ({
    app,
    page,
    context,
  }) => {
    // Set on the context, since a route on the page would not cover the new tab. The test thus
    // needs no outside server.
    await context.route('https://www.example.org/**', (route) => route.fulfill({ body: 'EMS' }));
    await app.open('home');
    // Start listening before the tap, or the tab could open unnoticed.
    const [tab] = await Promise.all([context.waitForEvent('page'), app.tap('EMS web page')]);
    await expect(tab).toHaveURL('https://www.example.org/ems');
    expect(await tab.evaluate('window.opener')).toBeNull();
    await tab.close();

    await app.tap('Quick call');
    await expect.poll(() => app.requests).toContain('tel:555-555-0100');
    await expect(page).toHaveURL('/home');
  });
});

test('the settings show the policies again, and About offers its mail link', async ({
  app,
  page,
  phone,
}) => {
  await app.open('home');
  await app.go('Settings');
  for (const [button, heading] of [
    ['Display Terms of Use', 'Terms'],
    ['Display Disclaimer', 'Disclaimer'],
  ] as const) {
    await app.tap(button);
    await agree(page, heading).tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  await app.tap('Display Privacy Policy');
  await expect
    .poll(() => phone.callsTo('AppLauncher.openUrl'))
    .toEqual([{ url: 'https://www.example.org/privacy' }]);
  // Two steps: back from the settings to home, then on to About.
  await app.go(BACK, 'About');
  await expect(app.screen.getByRole('link')).toHaveAttribute('href', 'mailto:pulsaro@example.org');
});

test("Android's back button goes back a screen, and leaves the app only from home", async ({
  app,
  page,
  phone,
}) => {
  const pressBack = () => page.evaluate("Capacitor.triggerEvent('backbutton', 'document')");
  await app.open('home');
  await app.go('Calculators');
  await pressBack();
  // Wait until the closed screen has left the page; only then does the absence of a minimize call
  // mean anything.
  await expect(page.locator('app-calculators')).toHaveCount(0);
  expect(phone.callsTo('App.minimizeApp')).toEqual([]);
  await pressBack();
  await expect.poll(() => phone.callsTo('App.minimizeApp')).toHaveLength(1);
});
