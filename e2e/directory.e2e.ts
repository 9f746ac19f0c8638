/*
 * Tests the hospital, notification and medication screens, from the rows they list to what they
 * ask of the phone. The data comes from the shipped files or from a replacement set before the
 * screen opens, and the phone fixture records the calls to its plugins. Many tests tap first, then
 * poll those recorded calls, and compare them with numbers and addresses taken from the data.
 */
import type { Hospital } from '../src/app/services/get-hospitals.service.ts';
import type { Medication } from '../src/app/services/get-meds-service.service.ts';
import { layoutFaults } from './support/inspection.ts';
import { expect, shipped, test } from './support/test.ts';

// The system decides two things below: the host of the map address, and how a number is dialled.
for (const [system, maps] of [
  ['android', 'google'],
  ['ios', 'apple'],
] as const) {
  test.describe(`on ${system}`, () => {
    test.use({ system });

    test('a hospital is found, driven to, called and visited', async ({ app, phone }) => {
      await app.open('hospitals');
      await app.tap('Search for Hospitals Near Me');
      await app.search('CALDER');
      await app.go('Calderwick General Hospital');
      await expect(app.rows).toHaveText([
        'Name: Calderwick General Hospital',
        'Address: Fifth & Juniper Streets Calderwick, Dunmarrow County, 00031',
        'Telephone: (555) 555-0132',
        'Website: https://example.org/calderwick',
        'Burn Center: No',
        'Ebola Treatment Center: No',
        'Adult Trauma Center: No',
        'Pediatric Trauma Center: No',
        'Stroke Center: Primary',
      ]);
      await app.pause();
      for (const row of [/^Address/, /^Telephone/, /^Website/]) await app.tap(row);

      // The website is tapped last, so once its call has arrived the earlier ones can be compared
      // without polling.
      await expect
        .poll(() => phone.callsTo('Browser.open'))
        .toEqual([{ url: 'https://example.org/calderwick' }]);
      // Calls are grouped by plugin and not by time. Both map addresses come first; the number
      // follows through openUrl on iOS, as an encoded tel: address, and through DirectCall on
      // Android, as it stands in the data.
      expect([
        ...phone.callsTo('AppLauncher.openUrl'),
        ...phone.callsTo('DirectCall.call'),
      ]).toEqual([
        { url: 'https://maps.google.com/maps/search/hospitals/&saddr=My+Location' },
        {
          url: `https://maps.${maps}.com/?daddr=Fifth%20%26%20Juniper%20Streets%2C%20Calderwick%2C%2000031`,
        },
        system === 'ios' ? { url: 'tel:(555)%20555-0132' } : { number: '(555) 555-0132' },
      ]);
      expect(app.analytics).toContain('Hospitals|Google Maps|Nearby Hospitals');
      // The website was tapped after these two rows and adds no record of its own.
      expect(app.analytics.slice(-2)).toEqual([
        'Hospital Detail|GPS Hospital|Fifth & Juniper Streets, Calderwick, 00031',
        'Hospital Detail|Dial Hospital|(555) 555-0132',
      ]);

      await app.back();
      // The list still has the search for CALDER when the user returns, so two rows remain and not
      // the full list.
      await expect(app.rows).toHaveText([/Near Me/, /Calderwick/]);
    });
  });
}

test("the list and the details each know the network's own hospitals in their own way", async ({
  app,
}) => {
  const [first] = shipped<Hospital>('hospitals');
  // One name is meant for each rule: the list marks the one in capitals, and the details show a
  // picture for the other.
  const names = ['CORVALE HOSPITAL North', 'Corvale Health Center'];
  await app.replaceData('hospitals', {
    hospitals: names.map((name, index) => ({ ...first, name, id: String(index + 1) })),
  });
  await app.open('hospitals');
  await expect(app.screen.locator('.tamriskHospital')).toHaveText(['CORVALE HOSPITAL North']);
  // The index doubles as the expected number of pictures: 0 for the first name and 1 for the
  // second.
  for (const [pictures, name] of names.entries()) {
    await app.go(name);
    await expect(app.title).toHaveText(name);
    await expect(app.screen.locator('img')).toHaveCount(pictures);
    await app.back();
  }
  await app.open('hospital-details/01');
  // No rows is also the state before the data has been read, so the count means something only
  // after the reading is over.
  await app.page.waitForLoadState('networkidle');
  await expect(app.rows).toHaveCount(0);
});

test('each notification row dials its own number, and the last the stored one', async ({
  app,
  phone,
}) => {
  const rows = shipped<{ number: string; type: string }>('hospitalNotify');
  await app.open('hospital-notify');
  // Waits for the full list as well, since all() below takes the rows that exist at that moment.
  await expect(app.rows.last()).toHaveText('DirAdi');
  await expect(app.screen.getByText('DirAdi')).toHaveCSS('color', 'rgb(244, 245, 248)');
  for (const row of await app.rows.all()) await row.tap();
  // Rows of type N dial the number in the file. The last row is not one of them and dials the
  // quick-call number, here with nothing stored by the test.
  const numbers = [
    ...rows.filter(({ type }) => type === 'N').map(({ number }) => number),
    '555-555-0100',
  ];
  await expect
    .poll(() => phone.callsTo('DirectCall.call'))
    .toEqual(numbers.map((number) => ({ number })));
  expect(app.analytics.slice(3)).toEqual(numbers.map((n) => `Hospital Notify|Dial Number|${n}`));
});

test('a quick call before the store has answered still dials the stored number', async ({
  app,
  phone,
}) => {
  phone.store.set('quickCallNumber', '5555550100');
  // Holds back the answer of the store until the returned function is called, so the tap falls
  // into the gap between the two.
  const answer = phone.hold('Preferences.get');
  await app.open('hospital-notify');
  // The list must be complete without the stored number, or there would be no last row to tap.
  await expect(app.rows).toHaveCount(11);
  await app.rows.last().tap();
  answer();
  // The tap has waited for the store: it dials the stored digits, not the 555-555-0100 used when
  // none are stored.
  await expect.poll(() => phone.callsTo('DirectCall.call')).toEqual([{ number: '5555550100' }]);
  await expect(app.rows.last()).toHaveText('5555550100');
});

test('medications are in order of name, and a brand name finds its drug', async ({
  app,
  phone,
}) => {
  const [first] = shipped<Medication>('medications');
  // The lower-case name shows that the order ignores case, as plain string order would put
  // naloxone behind Zinc. Narcissus shares its first letters with Narcan, so a search that matched
  // too loosely would also list Zinc.
  const medications = [
    ['Zinc', 'Narcissus®'],
    ['naloxone', 'Narcan®'],
    ['Aspirin', ''],
  ].map(([Name, TradeName], index) => ({ ...first, id: String(index), Name, TradeName }));
  await app.replaceData('medications', { medications });
  await app.open('medications');
  await expect(app.rows).toHaveText([/FDA/, 'Aspirin', 'naloxone', 'Zinc']);
  await app.search('NARCAN');
  // The FDA row is not a medication, and stays in place whatever the search.
  await expect(app.rows).toHaveText([/FDA/, 'naloxone']);
  await app.tap('Search for drugs on FDA site');
  await app.go('naloxone');
  await expect(app.title).toHaveText('naloxone');
  expect(phone.callsTo('Browser.open')).toEqual([
    { url: 'https://www.accessdata.fda.gov/scripts/cder/daf/' },
  ]);
  expect(app.analytics.at(-1)).toBe('Medications|FDA|FDA Search');
});

test('a monograph keeps its line breaks and signs, and runs no script', async ({ app, page }) => {
  // Offers script in two forms, an error handler on a picture that does not load and a script
  // element; the link in Notes adds a third.
  const attack = '<img src="x.jpg" onerror="window.hacked = 1"><script>window.hacked = 1</script>';
  const hostile = {
    TradeName: attack,
    Notes: `${attack}<a href="javascript:window.hacked = 1">x</a>`,
  };
  const Dosage = '  Adult:\n\n< 5 kg &   >=2';
  await app.replaceData('medications', {
    medications: [{ ...shipped<Medication>('medications')[0], id: '1', Dosage, ...hostile }],
  });
  await app.open('med-details/1');
  const dosage = app.screen.locator('dt:text("DOSAGE:") + dd');
  // Line breaks survive while runs of spaces shrink to one and those at the start go. The signs <
  // and & appear as text and are not read as markup.
  await expect.poll(() => dosage.innerText()).toBe('Adult:\n\n< 5 kg & >=2');
  // A failed picture would set the variable only after its request has ended, so the check waits
  // for the network.
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate('window.hacked')).toBeUndefined();
  await expect(app.screen.locator('script, [onerror], [href^="javascript"]')).toHaveCount(0);
});

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 568 }, reducedMotion: 'reduce' });

  test('no shipped monograph loses or cuts off any of its text', async ({ app }) => {
    // Triples the time limit, because the test opens every shipped monograph in turn.
    test.slow();
    await app.open('medications');
    for (const drug of shipped<Medication>('medications')) {
      await app.go(drug.Name);
      // The array fixes the number and order of the fields too. innerText is what is rendered, so
      // text hidden by a style would be missed, and line breaks count as shown.
      await expect(app.screen.locator('dd')).toHaveText(
        [
          drug.TradeName,
          drug.Class,
          drug.Protocol,
          drug.Dosage,
          drug.Actions,
          drug.Indications,
          drug.Contraindications,
          drug.Warnings,
          drug.SideEffects,
          drug.Notes,
        ],
        { useInnerText: true },
      );
      expect(await layoutFaults(app.screen)).toEqual([]);
      await app.back();
    }
  });
});
