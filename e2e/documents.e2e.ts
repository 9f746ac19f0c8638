/*
 * Follows documents from the row in a list to the phone's viewer, a browser tab or the app's own
 * page viewer. Files handed to the phone are read back through viewed and compared byte for byte
 * with the assets, so a wrong document cannot pass by its name. Other tests cover what surrounds
 * this: searching the lists, rows that must open nothing, ids in the address, and when the
 * built-in viewer loads, draws and writes text.
 */
import { readFileSync } from 'node:fs';
import type { DocumentEntry } from '../src/app/services/document-entry.ts';
import { layoutFaults } from './support/inspection.ts';
import type { Phone } from './support/phone.ts';
import { expect, shipped, test } from './support/test.ts';

const pdf = (name: string) => readFileSync(`assets/pdf/${name}`);

/** What the phone's viewer has been given, in order. */
const viewed = (phone: Phone) =>
  phone.callsTo('FileOpener.open').map(({ filePath = '' }) => phone.files.get(filePath));

test('a protocol is found and handed to the viewer, under a new name each time', async ({
  app,
  page,
  phone,
}) => {
  await app.open('home');
  await app.go('Protocols', 'ALS Protocols (2020)');
  await app.search('3031');
  await expect(app.rows).toHaveText([/^3031A/, /^3031P/]);

  // Both documents are opened at the same instant, so the time alone would name them alike. The
  // second name is one higher instead, and the first file is not overwritten.
  await page.clock.setFixedTime(1_700_000_000_000);
  await app.tap(/^3031P/);
  // The first document must have been opened before the second tap, which settles the order
  // compared below.
  await expect.poll(() => app.logs).toContain('File is opened');
  await app.tap(/^3031A/);
  await expect
    .poll(() => phone.callsTo('FileOpener.open'))
    .toEqual([
      { filePath: 'file:///DATA/1700000000000.pdf', contentType: 'application/pdf' },
      { filePath: 'file:///DATA/1700000000001.pdf', contentType: 'application/pdf' },
    ]);
  expect(viewed(phone)).toEqual([pdf('3031P.pdf'), pdf('3031A.pdf')]);
  expect(app.analytics.at(-1)).toBe('Protocol List|3031A - Adult Cardiac Arrest|View');
});

// The second value names the shipped data file behind the screen; it differs from the route in
// spelling and sometimes in case.
for (const [route, file] of [
  ['protocols-list/ALS', 'als-protocols'],
  ['protocols-list/BLS', 'bls-protocols'],
  ['protocols-list/cct', 'cct-protocols'],
  ['protocols-list/AEMT', 'aemt-protocols'],
  ['tamrisk-trauma', 'TamriskTrauma'],
  ['references', 'references'],
  ['calculators', 'calculatorMenu'],
  ['burntools', 'burntools'],
] as const) {
  test(`every document row of /${route} opens its own file`, async ({ app, phone }) => {
    const entries = shipped<DocumentEntry & { itemPage?: string }>(file);
    await app.open(route);
    // Waits until the rows are there in the order of the file, which lets the loop below find a
    // row by the index of its entry.
    await expect(app.rows).toHaveText(entries.map(({ name }) => name));
    await app.page.setViewportSize({ width: 320, height: 568 });
    expect(await layoutFaults(app.screen)).toEqual([]);
    let opened = 0;
    for (const [index, entry] of entries.entries()) {
      // Entries of other types are headings or lead elsewhere, and tapping one could leave the
      // list.
      if (entry.type !== 'P' && entry.type !== 'PDF') continue;
      await app.rows.nth(index).tap();
      // Each tap must add one document before the next tap, so at(-1) below is the file of this
      // row. The short interval saves time over the many rows.
      await expect.poll(() => viewed(phone).length, { intervals: [20] }).toBe(++opened);
      expect(
        viewed(phone)
          .at(-1)
          ?.equals(pdf(entry.itemPage ?? entry.pdf)),
        entry.name,
      ).toBe(true);
    }
    // Without this, a file in which no entry has a document type would pass with nothing tested.
    expect(opened).toBeGreaterThan(0);
  });
}

test('a PDF with bytes before its header is handed to the viewer', async ({ app, page, phone }) => {
  // Puts a byte order mark and a line break, five bytes in all, before the header. The viewer must
  // get them too, as the file is passed on unchanged.
  const body = Buffer.concat([Buffer.from('\uFEFF\r\n'), pdf('3031A.pdf')]);
  await page.route('**/3031A.pdf', (route) => route.fulfill({ body }));
  await app.open('protocols-list/ALS');
  await app.tap(/^3031A/);
  await expect.poll(() => viewed(phone)).toEqual([body]);
});

test.describe('in a browser', () => {
  test.use({ system: 'browser' });

  test('a document opens in a new tab, and a start page in its place does not', async ({
    app,
    page,
    context,
  }) => {
    // A web server may answer a missing file with its start page and a success status, so the
    // content has to tell that this is no PDF.
    await page.route('**/3031P.pdf', (route) => route.fulfill({ body: '<!doctype html>' }));
    await app.open('protocols-list/ALS');
    await app.tap(/^3031P/);
    await app.expectError('3031P.pdf is missing or is not a PDF');
    // The one page is the app itself: no tab has been left open for the failed document.
    await expect.poll(() => context.pages()).toHaveLength(1);

    // WebKit blocks a tab that waits for a read, so here the app's read never answers.
    await page.route('**/3031A.pdf', () => undefined);
    // The wait for the tab has to begin before the tap, or a tab that opens at once would be
    // missed.
    const [tab] = await Promise.all([page.waitForEvent('popup'), app.tap(/^3031A/)]);
    await expect(tab).toHaveURL('/assets/pdf/3031A.pdf');
  });
});

test('a search keeps the order of the file, and a heading only by its own name', async ({
  app,
}) => {
  await app.open('protocols-list/ALS');
  await app.search('CARDIAC');
  // Four documents match by name, and one heading does. The headings above those documents are
  // left out, since none of them contains the word.
  await expect(app.rows).toHaveText([/^3/, /^3/, /^3/, /^3/, 'Section 5000 - Cardiac']);
  // The word "section" finds the nine headings without the rows beneath them. The space before
  // 3031 is part of the search, so it matches nothing.
  for (const [text, count] of [
    ['section', 9],
    [' 3031', 0],
  ] as const) {
    await app.search(text);
    await expect(app.rows).toHaveCount(count);
  }
  // An empty search brings back the full list in the order of the file.
  await app.search('');
  await expect(app.rows).toHaveText(
    shipped<DocumentEntry>('als-protocols').map(({ name }) => name),
  );
  await app.open('protocols-list/AEMT');
  await app.search('-');
  await expect(app.rows).toHaveCount(12);
});

test('a slow search neither empties the list nor replaces a newer one', async ({ app, page }) => {
  await app.open('protocols-list/ALS');
  await expect(app.rows).toHaveCount(58);
  // Resolves once the next read of the list arrives, with a function that lets that read go on. It
  // is held one time only, so the later search gets its answer straight away.
  const slow = new Promise<() => Promise<void>>((resolve) => {
    void page.route('**/als-protocols.json', (route) => resolve(() => route.continue()), {
      times: 1,
    });
  });
  await app.search('section');
  // The read has now started and is being held, so the 58 rows below are the old list during a
  // search.
  const answer = await slow;
  await expect(app.rows).toHaveCount(58);
  await app.search('3031');
  await expect(app.rows).toHaveCount(2);
  // Releases the older search last. The 300 ms give its nine headings time to replace the two
  // rows, if they were going to.
  await answer();
  await page.waitForTimeout(300);
  await expect(app.rows).toHaveCount(2);
});

test('an id that is not letters and digits reads no file', async ({ app, page }) => {
  // The encoded slash makes the id ../data/als, which as part of a path would lead out of the
  // folder.
  await app.open('protocols-list/..%2Fdata%2Fals');
  await page.waitForLoadState('networkidle');
  await expect(app.rows).toHaveCount(0);
  expect(app.requests.filter((url) => url.includes('.json'))).toEqual([]);
});

test('the references lead to a web page and to the guidelines, and keep their search', async ({
  app,
  phone,
}) => {
  await app.open('references');
  await app.tap('Regional Emergency Plan');
  await expect
    .poll(() => phone.callsTo('AppLauncher.openUrl'))
    .toEqual([{ url: shipped<DocumentEntry>('references')[1]?.pdf }]);
  await app.search('trauma');
  await expect(app.rows).toHaveCount(3);
  await app.go('Tamrisk Trauma Guidelines');
  await expect(app.rows).toHaveCount(5);
  await app.back();
  await expect(app.rows).toHaveCount(3);
  // Leaves out the page views. The step to the guidelines was a tap as well, but adds no record
  // under References.
  const taps = app.analytics.filter((record) => /^References\|(?!Page)/.test(record));
  expect(taps).toEqual(['References|Regional Emergency Plan|View']);
});

// The fourth value is a type this list does not open, though another list does. The last is how
// many records the two taps leave, as the trauma list records a tap even where nothing opens.
for (const [route, file, key, foreignKind, recorded] of [
  ['protocols-list/ALS', 'als-protocols', 'protocols', 'PDF', 0],
  ['references', 'references', 'references', 'P', 0],
  ['tamrisk-trauma', 'TamriskTrauma', 'menuItems', 'P', 2],
] as const) {
  test(`on /${route} a heading and a row of another kind open nothing`, async ({ app, phone }) => {
    const rows = ['S', foreignKind].map((type) => ({ id: '0', name: 'Row', pdf: '105.pdf', type }));
    await app.replaceData(file, { [key]: rows });
    await app.open(route);
    // A heading shows its name, while the row of the foreign type is there but empty.
    await expect(app.rows).toHaveText(['Row', '']);
    await expect(app.rows.first()).toHaveClass(/divItem/);
    for (const row of await app.rows.all()) await row.tap();
    await expect
      .poll(() => app.analytics.filter((line) => line.includes('|Row|')))
      .toHaveLength(recorded);
    expect(app.requests.filter((url) => url.endsWith('.pdf'))).toEqual([]);
    expect(viewed(phone)).toEqual([]);
  });
}

test('the viewer draws a page with its text, and zooms within bounds', async ({ app, page }) => {
  // Script names in the build are not fixed, so the renderer is recognised by its content, read
  // from the built files on disk.
  const isRenderer = (url: string) =>
    url.endsWith('.js') && readFileSync(`www${new URL(url).pathname}`).includes('pdf.worker');
  await app.open('alsprotocols');
  // Long enough for every screen to have been preloaded.
  await page.waitForTimeout(3000);
  // The renderer must wait for a document to be opened and not come with the preloaded screens.
  expect(app.requests.some(isRenderer)).toBe(false);

  await app.go(/^3031A/);
  const pages = app.screen.locator('app-pdf-page');
  const canvas = pages.first().locator('canvas');
  const width = () => pages.first().evaluate((element) => element.getBoundingClientRect().width);
  const pixels = () =>
    canvas.evaluate(({ width, height }: HTMLCanvasElement) => ({ width, height }));
  await expect(canvas).toBeVisible();
  expect(app.requests.some(isRenderer)).toBe(true);
  expect(await pages.count()).toBeGreaterThan(1);
  await expect(pages.first()).toContainText('SAMPLE - NOT FOR CLINICAL USE');
  const ink = await canvas.evaluate((element: HTMLCanvasElement) =>
    element
      .getContext('2d')
      ?.getImageData(0, 0, element.width, element.height)
      .data.some((value) => value < 100),
  );
  expect(ink).toBe(true);
  const ownWidth = await width();
  // At the start the canvas has two pixels for each CSS pixel of width. The precision of -1 allows
  // a difference of less than 5.
  expect((await pixels()).width).toBeCloseTo(ownWidth * 2, -1);

  // The taps add up from row to row. One tap in gives 1.2; six steps of 0.2 down from there would
  // reach 0 but stop at 0.4, and fifteen up would reach 3.4 but stop at 3.
  for (const [button, taps, zoom] of [
    ['Zoom in', 1, 1.2],
    ['Zoom out', 6, 0.4],
    ['Zoom in', 15, 3],
  ] as const) {
    for (let tap = 0; tap < taps; tap++) await app.tap(button);
    await expect.poll(async () => (await width()) / ownWidth).toBeCloseTo(zoom, 3);
  }
  // The canvas is redrawn some time after the page has grown, hence the poll. Two pixels for each
  // CSS pixel would be six times the first width; the limit on the area below allows less, but it
  // must stay sharper than one to one.
  await expect.poll(async () => (await pixels()).width).toBeGreaterThan(ownWidth * 3);
  const largest = await pixels();
  expect(largest.width * largest.height).toBeLessThanOrEqual(5_000_000);
  expect(app.errors).toEqual([]);
});

test("the viewer writes a page's text only when it comes near, and once", async ({ app, page }) => {
  // A low window keeps the later pages out of reach, so at first a single page has its text.
  await page.setViewportSize({ width: 390, height: 300 });
  await app.open('protocol-details/6');
  const pages = app.screen.locator('app-pdf-page');
  const marks = pages.getByText('SAMPLE - NOT FOR CLINICAL USE');
  await expect(pages.first().locator('canvas')).toBeVisible();
  await expect(marks).toHaveCount(1);
  await expect(pages.last()).toHaveText('');

  // Visits every page and then the first again, which would show a second mark there if its text
  // were written twice.
  for (const shown of [...(await pages.all()), pages.first()]) {
    await shown.scrollIntoViewIfNeeded();
    await expect(shown.locator('canvas')).toBeVisible();
  }
  await expect(marks).toHaveCount(await pages.count());
});

test('the viewers match an id exactly', async ({ app }) => {
  // The id 10 stands before 1, so a match on the beginning of an id would open the wrong document.
  const protocols = ['10', '1'].map((id) => ({
    id,
    name: `Number ${id}`,
    pdf: '105.pdf',
    type: 'P',
  }));
  await app.replaceData('bls-protocols', { protocols });
  await app.open('blsprotocols');
  await app.go('Number 1');
  await expect(app.title).toHaveText('Number 1');
});
