/*
 * Measures the app in a phone-sized Chromium page and prints each figure beside its limit. Cold
 * starts are compared with those of a static page, reactions are timed on one page that stays
 * open, and growth is taken from repeated visits to a screen. The probes must be installed before
 * a page loads, since they time it from inside. A missed limit is printed and does not stop the
 * run.
 */
import { chromium, devices, type Page } from '@playwright/test';
import { chromiumLaunchOptions } from '../chromium.ts';
import { serve } from '../static-server.ts';
import { installProbes, type Start } from './probes.ts';

const CPU_SLOWDOWN = 4;
/**
 * An odd number, so that the median is one of the samples.
 */
const SAMPLES = 11;
const ROUNDS = 100;

const app = await serve('www');
const yardstick = await serve('tools/bench/static-menu');
const browser = await chromium.launch(chromiumLaunchOptions());

/**
 * Of 11 sorted values this takes index 5, the sixth. An empty list gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

function report(measure: string, value: number, most: number, unit: string): void {
  // Number drops a trailing zero, so 4.04 is printed as "4".
  const figure = `${Number(value.toFixed(1))} ${unit}`;
  // Compares the unrounded value: 4.04 misses a limit of 4 although it is printed as 4. NaN misses
  // every limit.
  const verdict = value <= most ? 'within' : 'MISSES';
  console.log(`${measure.padEnd(58)}${figure.padStart(10)}  ${verdict} ${most} ${unit}`);
}

/** A phone with nothing cached, whose first run lies behind it. */
async function newPhone(slowdown: number) {
  const page = await browser.newPage({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
  });
  // Written before any script of the page runs, so that the app already finds both consents when
  // it starts.
  for (const flag of ['termsAgreed', 'disclaimerAgreed']) {
    await page.addInitScript(`localStorage['CapacitorStorage.${flag}'] = 'Yes'`);
  }
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { page, devtools };
}

async function openAndRest(page: Page, route: string): Promise<void> {
  await page.goto(`${app.url}/${route}`);
  // Long enough for the other screens to have been preloaded.
  await page.waitForTimeout(4000);
}

async function coldStart(url: string, rowSelector: string): Promise<Start> {
  const { page } = await newPhone(CPU_SLOWDOWN);
  // Must come before goto, because an init script takes effect from the next navigation on.
  await page.addInitScript(installProbes, rowSelector);
  await page.goto(url);
  // The expression is a promise, and evaluate waits for it, so the page is not closed before the
  // row has been painted.
  const start = await page.evaluate<Start>('window.start');
  await page.close();
  return start;
}

async function measureStart(): Promise<void> {
  const plain: Start[] = [];
  const own: Start[] = [];
  // The two pages take turns, so that a change in the computer's load during the run touches both
  // alike.
  for (let sample = 0; sample < SAMPLES; sample++) {
    plain.push(await coldStart(yardstick.url, 'li'));
    own.push(await coldStart(app.url, 'app-home ion-item.hydrated'));
  }
  const [ownMs = NaN, plainMs = NaN] = [own, plain].map((all) => median(all.map(({ ms }) => ms)));
  const times = `${ownMs.toFixed(0)} ms against ${plainMs.toFixed(0)} ms`;
  // The limit is on the ratio, which depends less on the computer than milliseconds do: 900 ms
  // against 300 ms counts as 3 times.
  report(`cold start, ${times} for a static page`, ownMs / plainMs, 4, 'times');
  report('script before the menu', median(own.map((s) => s.scriptBytes)) / 1000, 720, 'kB');
}

/** Takes the actions in turn, again and again, and reports each one's median. */
async function measureReactions(
  route: string,
  watched: { event: string; selector: string },
  most: number,
  actions: Record<string, (page: Page) => Promise<void>>,
): Promise<void> {
  const { page } = await newPhone(CPU_SLOWDOWN);
  await page.addInitScript(installProbes, 'ion-content');
  await openAndRest(page, route);
  const series = Object.entries(actions).map(([name, act]) => ({
    name,
    act,
    times: [] as number[],
  }));
  // The order of the actions matters, since each starts from the state the last one left:
  // Backspace clears the "9" typed before it.
  for (let sample = 0; sample < SAMPLES; sample++) {
    for (const { act, times } of series) {
      // Must precede the action: it notes the old text and begins to listen for the event. Both
      // values are put between single quotes, so neither may contain one.
      await page.evaluate(`watchReaction('${watched.event}', '${watched.selector}')`);
      await act(page);
      // Waits until the watched area has changed and been painted.
      times.push(await page.evaluate<number>('window.reaction'));
      await page.waitForTimeout(300);
    }
  }
  for (const { name, times } of series) report(name, median(times), most, 'ms');
  await page.close();
}

async function measureGrowth(route: string, row: string): Promise<void> {
  // Not slowed down, because nodes and bytes are counted here and no time is taken.
  const { page, devtools } = await newPhone(1);
  await openAndRest(page, route);
  // By script: the elements that a locator has found would be kept alive by the test tool.
  const click = (target: string) => page.evaluate(`${target}.click()`);
  // Waits until the outlet holds this many pages with all but one hidden, which means that the
  // transition is over. After opening a row that is two pages, one of them hidden.
  const screens = (count: number) =>
    page.waitForFunction(
      `document.querySelectorAll('ion-router-outlet > .ion-page').length === ${count} && document.querySelectorAll('.ion-page-hidden').length === ${count - 1}`,
    );
  const afterRounds = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      // Finds the row by its exact trimmed text, so the name must match in full and contain no
      // single quote.
      await click(
        `[...document.querySelectorAll('ion-item')].find((e) => e.innerText.trim() === '${row}')`,
      );
      await screens(2);
      // The page below keeps its own back button in the document; the last one belongs to the page
      // on top.
      await click(`[...document.querySelectorAll('ion-back-button')].at(-1)`);
      await screens(1);
    }
    await page.waitForTimeout(1000);
    // Without a collection first, garbage not yet freed would count as growth.
    await devtools.send('HeapProfiler.collectGarbage');
    const { nodes } = await devtools.send('Memory.getDOMCounters');
    return { nodes, heap: (await devtools.send('Runtime.getHeapUsage')).usedSize };
  };
  // The baseline follows one full round, so that what the first visit loads for good is not taken
  // for growth. The remaining 99 rounds make up the 100.
  const first = await afterRounds(1);
  const last = await afterRounds(ROUNDS - 1);
  const name = `${ROUNDS} rounds of ${row}`;
  // Growth in percent of the baseline: from 2000 nodes to 2100 is 5.
  report(
    `${name}: DOM nodes, ${first.nodes} to ${last.nodes}`,
    (last.nodes / first.nodes - 1) * 100,
    10,
    '%',
  );
  report(`${name}: growth of the heap`, (last.heap - first.heap) / 1e6, 5, 'MB');
  await page.close();
}

const press = (key: string) => (page: Page) => page.locator('input').press(key);
/** As long as a finger's tap. The time is taken from the moment that the finger lifts. */
const tap = (selector: string) => async (page: Page) => {
  // The touch lands in the middle of the element: a box at x 20 that is 100 wide is touched at x
  // 70.
  const box = await page.locator(selector).boundingBox();
  const touchPoints = box ? [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] : [];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await page.waitForTimeout(80);
  // The end of a touch lists the points still held down, hence none.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};

console.log(`Medians of ${SAMPLES}, with the CPU slowed ${CPU_SLOWDOWN} times.`);
// Timed measurements are awaited one by one, because pages running side by side would compete for
// the processor.
await measureStart();
await measureReactions('protocols-list/BLS', { event: 'keydown', selector: 'ion-list' }, 100, {
  'keystroke that narrows the BLS list': press('9'),
  'keystroke that clears the search, to the rows in view': press('Backspace'),
});
await measureReactions('nih-stroke', { event: 'pointerup', selector: '[role=status]' }, 50, {
  'tap on a score option, up a band': tap('ion-radio:has-text("Drowsy")'),
  'tap on a score option, down a band': tap('ion-radio:has-text("Alert")'),
});
await measureReactions('burn-calculator-a', { event: 'pointerup', selector: '.percent' }, 50, {
  'tap on a burn region': tap('[data-region=frontTorso]'),
});
// These may run together, as the load they put on each other changes no count.
await Promise.all([
  measureGrowth('home', 'Hospitals'),
  measureGrowth('calculators', 'NIH Stroke Scale'),
  measureGrowth('burntools', 'Adult Burn'),
]);

await browser.close();
app.close();
yardstick.close();
