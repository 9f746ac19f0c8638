/*
 * Checks that each route works as the first address opened, on small Android and iOS phones. TABLE
 * holds the expectations and drives everything: one test compares its addresses with the app's
 * route table, and the loops turn each row into a test per system. Such a test opens the address
 * cold, then compares title, analytics, layout, accessibility and console errors, and last tries
 * the way back. A route added to the app therefore needs a row here, at the same position.
 */
import { routeTable } from '../src/app/routes.ts';
import { BACK } from './support/app.ts';
import { accessFaults, layoutFaults } from './support/inspection.ts';
import { expect, test } from './support/test.ts';

/** The records of a screen's entry: its own events, around those that follow the tracker's start. */
const entry = (name: string, before: string[], after: string[] = []) => [
  ...before.map((event) => `${name}|${event}`),
  `view ${name} Screen`,
  ...['Page|View', ...after].map((event) => `${name}|${event}`),
];
/**
 * For screens that record a page view both before and after the tracker's start:
 * twice('Hospitals') gives "Hospitals|Page|View", "view Hospitals Screen", "Hospitals|Page|View".
 */
const twice = (name: string) => entry(name, ['Page|View']);
/**
 * Here the early event has the screen's own name as its action: "Disclaimer|Disclaimer|View", then
 * "view Disclaimer Screen" and "Disclaimer|Page|View".
 */
const named = (name: string) => entry(name, [`${name}|View`]);

const ARREST = '3031A - Adult Cardiac Arrest';
const ASHGROVE = 'Corvale Hospital - Ashgrove';
const TRAUMA = 'Tamrisk Trauma Guidelines';

/** An address, its title, where its back button falls back to, and its analytics. */
const TABLE: [string, string | null, string | null, string[]][] = [
  ['', null, null, entry('Home', [])],
  ['home', null, null, entry('Home', [])],
  ['protocols', 'Protocols', 'home', twice('Protocols')],
  ['hospitals', 'Hospitals', 'home', twice('Hospitals')],
  ['hospital-details', null, 'hospitals', entry('Hospital Detail', [])],
  [
    'hospital-details/1',
    ASHGROVE,
    'hospitals',
    entry('Hospital Detail', [], [`Hospital View|${ASHGROVE}`]),
  ],
  ['calculators', 'Calculators', 'home', twice('Calculators')],
  ['burntools', 'Burn Tools', 'home', twice('Burn Tools')],
  ['medications', 'Medications', 'home', twice('Medications')],
  ['references', 'References', 'home', twice('References')],
  ['med-details', null, 'medications', []],
  ['med-details/12', 'Epinephrine', 'medications', []],
  ['protocol-details', null, 'home', entry('Protocol Details', [])],
  ['protocol-details/6', ARREST, 'home', entry('Protocol Details', [], [`Page|${ARREST}`])],
  ['burn-calculator-a', 'Adult Burn Calculator', 'burntools', twice('Adult Burn Calculator')],
  ['alsprotocols', 'ALS Protocols', 'protocols', []],
  ['blsprotocols', 'BLS Protocols', 'protocols', []],
  ['protocolsb', null, 'home', []],
  ['protocolsb/14', '207 - Primary Survey', 'home', []],
  ['racecalc', 'RACE Calculator', 'home', twice('RACE Calculator')],
  ['temperature', 'Temperature Converter', 'home', twice('Temperature Calculator')],
  ['metric', 'Metric Converter', 'home', twice('Metric Converter')],
  ['oxygentank', 'Oxygen Tank Duration', 'home', twice('Oxygen Tank Calc')],
  ['burn-calculator-p', 'Child Burn Calculator', 'burntools', twice('Peds Burn Calculator')],
  ['terms', 'Terms and Conditions', null, twice('About')],
  ['settings', 'Settings', 'home', entry('Settings', [])],
  ['about', 'About Pulsaro', 'home', twice('About')],
  ['protocols-list', 'Protocols', 'protocols', entry('Protocol List', ['|View'])],
  ['protocols-list/BLS', 'BLS Protocols', 'protocols', entry('Protocol List', ['BLS|View'])],
  ['hospital-notify', 'Hospital Notify', 'home', twice('Hospital Notify')],
  ['apgar', 'APGAR Calculator', 'home', twice('APGAR Calculator')],
  ['glasgow', 'Glasgow Coma Scale', 'home', twice('Glasgow Coma Scale')],
  ['nih-stroke', 'NIH Stroke Scale', 'home', twice('NIH Stroke')],
  ['disclaimer', null, null, named('Disclaimer')],
  ['terms-conditions', null, null, named('Terms and Conditions')],
  ['tamrisk-trauma', TRAUMA, 'references', named(TRAUMA)],
];

test('the route table holds these routes, in this order', () => {
  // Turns a sample address back into its pattern: "hospital-details/1" becomes
  // "hospital-details/:id", while "home" has no slash and stays as it is.
  const paths = TABLE.map(([address]) => address.replace(/\/.*/, '/:id'));
  expect(routeTable(() => []).map(({ path }) => path)).toEqual(paths);
});

for (const system of ['android', 'ios'] as const) {
  test.describe(`on a small ${system} phone`, () => {
    test.use({ system, viewport: { width: 320, height: 568 } });

    for (const [address, title, fallback, analytics] of TABLE) {
      test(`/${address} opens by itself, is usable, and leads back`, async ({ app, page }) => {
        await app.open(address);
        // Rows such as "alsprotocols" expect no analytics, and an empty list would match at once.
        // Waiting for the network to rest gives an unexpected record time to arrive.
        await page.waitForLoadState('networkidle');
        // An empty array demands that the screen has no title element, which is stricter than an
        // empty title.
        await expect(app.title).toHaveText(title ? [title] : []);
        await expect.poll(() => app.analytics).toEqual(analytics);
        await expect.poll(() => layoutFaults(app.screen)).toEqual([]);
        expect(await accessFaults(page)).toEqual([]);
        expect(app.errors).toEqual([]);

        // The address was opened directly, so there is no earlier screen to return to and the
        // button must use its fallback. Rows with null must show no back button.
        if (fallback) {
          await app.back();
          await expect(page).toHaveURL(`/${fallback}`);
        } else {
          await expect(app.button(BACK)).toHaveCount(0);
        }
      });
    }
  });
}
