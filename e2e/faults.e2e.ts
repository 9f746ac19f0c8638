/*
 * Breaks one thing at a time, a data file, a method of the phone or the analytics, and checks that
 * the app reports it in the console and can still be used. Each fault is set up before the screen
 * opens, because some of the reads happen at the start. The tests then look for the expected line
 * and leave the screen by a button, which shows that navigation still works.
 */
import { BACK } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * Three ways to fail: no file at all, JSON that breaks off, and valid JSON without the list the
 * screen looks for.
 */
const DAMAGE = {
  missing: { status: 404 },
  malformed: { body: '{"a": [' },
  keyless: { body: '{}' },
};

/** A data file, a screen that reads it, the rows that the screen has without it, and the damage. */
const FILES = [
  ['menu1', 'home', 0, 'malformed'],
  ['protocols', 'protocols', 0, 'missing'],
  ['als-protocols', 'protocols-list/ALS', 0, 'malformed'],
  ['als-protocols', 'protocol-details/6', 0, 'missing'],
  ['bls-protocols', 'blsprotocols', 0, 'keyless'],
  ['TamriskTrauma', 'tamrisk-trauma', 0, 'missing'],
  ['references', 'references', 0, 'malformed'],
  ['hospitals', 'hospitals', 1, 'missing'],
  ['hospitals', 'hospital-details/1', 0, 'malformed'],
  ['hospitalNotify', 'hospital-notify', 0, 'keyless'],
  ['medications', 'medications', 1, 'malformed'],
  ['medications', 'med-details/1', 0, 'keyless'],
  ['calculatorMenu', 'calculators', 0, 'missing'],
  ['burntools', 'burntools', 0, 'malformed'],
] as const;

for (const [file, route, rows, damage] of FILES) {
  test(`/${route} stays usable with ${file}.json ${damage}`, async ({ app, page }) => {
    await page.route(`**/data/${file}.json`, (request) => request.fulfill(DAMAGE[damage]));
    await app.open(route);
    await app.expectError('Error reading data');
    // Hospitals and medications keep one row, the link to an outside search, which does not come
    // from the file.
    await expect(app.rows).toHaveCount(rows);
    // The home screen has nothing to go back to, so it is left for About instead.
    await app.go(route === 'home' ? 'About' : BACK);
  });
}

test('a broken file empties only its own screens, until it can be read again', async ({
  app,
  page,
}) => {
  await app.replaceData('hospitals', 'broken');
  await app.open('home');
  await app.go('Medications');
  await expect(app.rows).toHaveCount(39);
  await app.go(BACK, 'Hospitals');
  await app.expectError('Error reading data');
  // Lifts the replacement while the screen is still open. The search that follows reads the file
  // again, so an earlier failure must not be remembered.
  await page.unrouteAll();
  await app.search('corvale');
  await expect(app.rows).toHaveCount(7);
});

/** Methods of the phone that fail, a screen, a tap on it, and the line for the console. */
const PHONE_FAULTS = [
  [['Preferences.get'], 'home', 'Quick call', 'Error reading a stored setting'],
  [
    ['Preferences.get'],
    'hospital-notify',
    'Corvale - Brindle ED',
    'Error reading a stored setting',
  ],
  [['Preferences.set'], 'settings', 'Save', 'Error storing quickCallNumber'],
  [['Filesystem.writeFile'], 'references', 'Sepsis Screening Card', 'Error copying file'],
  [['FileOpener.open'], 'calculators', 'Medication Drip Tables', 'Error opening file'],
  [['DirectCall.call', 'AppLauncher.openUrl'], 'home', 'Quick call', 'Error launching dialer'],
  [['AppLauncher.openUrl'], 'home', 'EMS web page', 'Error opening address'],
  [['Browser.open'], 'hospital-details/1', /^Website/, 'Error opening address'],
  [['StatusBar.setStyle'], 'home', 'Quick call', 'Error styling the status bar'],
] as const;

for (const [methods, route, button, line] of PHONE_FAULTS) {
  test(`/${route} stays usable when ${methods.join(' and ')} fails`, async ({
    app,
    page,
    phone,
  }) => {
    phone.store.set('quickCallNumber', '555-555-0142');
    // A copy, since comparing the store with itself would hide a change.
    const stored = new Map(phone.store);
    for (const method of methods) phone.failing.add(method);
    await app.open(route);
    await app.tap(button);
    await app.expectError(line);
    await app.go(route === 'home' ? 'About' : BACK);
    // A fault is reported in the console alone and puts no dialog in the user's way.
    await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);
    // The splash screen does not hide by itself, so a fault at the start must not keep the app
    // from hiding it, once.
    expect(phone.callsTo('SplashScreen.hide')).toHaveLength(1);
    // A failed save or read must leave the stored number untouched.
    expect(phone.store).toEqual(stored);
  });
}

test('without permission to call, Android opens the dial screen', async ({ app, phone }) => {
  // Only the direct call fails here, so the number goes to the dial screen as a tel: address. When
  // both ways fail, the table above expects an error line.
  phone.failing.add('DirectCall.call');
  await app.open('home');
  await app.tap('Quick call');
  await expect
    .poll(() => phone.callsTo('AppLauncher.openUrl'))
    .toEqual([{ url: 'tel:555-555-0100' }]);
});

// The first id gets as far as sending, which the blocked collector then stops; the second already
// fails when analytics starts.
for (const [trackingId, line] of [
  ['G-1', 'Error recording analytics'],
  ['no-such-id', 'Error starting GoogleAnalytics'],
] as const) {
  test(`a call is placed in spite of "${line}"`, async ({ app, page, phone }) => {
    // Turns analytics on in the served build, with a collector that cannot be reached.
    const settings = JSON.stringify({ trackingId, apiSecret: 'hush', collector: '/collect' });
    await page.route('**/main-*.js', async (route) => {
      const script = await (await route.fetch()).text();
      // Replaces the settings object in the built script, from its trackingId to the closing
      // brace. JSON is valid there as an object literal.
      const body = script.replace(/\{trackingId:["`]G-0+[^}]*\}/, settings);
      await route.fulfill({ body, contentType: 'text/javascript' });
    });
    await page.route('**/collect?*', (route) => route.abort());
    await app.open('hospital-notify');
    await app.tap('DirAdi');
    await expect.poll(() => phone.callsTo('DirectCall.call')).toHaveLength(1);
    await app.expectError(line);
    // The apiSecret must not show up in the console, not even as part of an address in an error.
    expect([...app.logs, ...app.errors].join()).not.toContain('hush');
  });
}
