/*
 * Checks that quick taps following the one that opened a screen neither dial nor choose anything
 * there, while menus still accept them. openByTouch opens the screen and returns a tap function
 * that remembers its position and time stamp, so each tap is placed and timed from the one before.
 * The tests then read the dialling lines of the log or the state of the controls.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

const calls = (app: App) => app.logs.filter((line) => line.startsWith('Dialing'));

/**
 * Opens a screen by a touch on a row, and answers with a finger that goes on tapping from there.
 * Each tap is stamped with its time, so that a busy computer does not stretch the gaps.
 */
async function openByTouch(app: App, from: string, row: string) {
  await app.open(from);
  const box = await app.button(row).boundingBox();
  const devtools = await app.page.context().newCDPSession(app.page);
  const spot = { x: 195, y: (box?.y ?? 0) + 20 };
  let timestamp = Date.now() / 1000;
  const tap = async (afterMs: number, { right = 0, down = 0 } = {}) => {
    timestamp += afterMs / 1000;
    spot.x += right;
    spot.y += down;
    // A touchEnd has to carry an empty list of points, since the finger has left the glass.
    for (const [type, touchPoints] of [
      ['touchStart', [spot]],
      ['touchEnd', []],
    ] as const) {
      await devtools.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: [...touchPoints],
        timestamp,
      });
    }
    // The real wait is 100 ms whatever gap is stamped, which gives the app time to act before a
    // test looks.
    await app.page.waitForTimeout(100);
  };
  await tap(0);
  // The old screen must be hidden first, or the next tap could still land on it.
  await expect(app.page.locator('.ion-page-hidden')).toHaveCount(1);
  await app.page.waitForLoadState('networkidle');
  return tap;
}

test('the burst that opens the notification list calls nobody, however long', async ({ app }) => {
  const tap = await openByTouch(app, 'home', 'Hospital Notify');
  await expect(app.rows).toHaveCount(11);
  // The finger drifts to x = 195, 195, 235, 275 and 230: up to 80 px from the start, but at most
  // 45 px from the tap before.
  for (const right of [0, 0, 40, 40, -45]) await tap(650, { right });
  expect(calls(app)).toEqual([]);

  // A gap of 750 ms ends the burst, so the tap 350 ms after it counts as well, which makes two
  // calls.
  await tap(750);
  await tap(350);
  await expect.poll(() => calls(app)).toHaveLength(2);
});

test("a double tap that lands on a hospital's telephone row calls nobody", async ({ app }) => {
  const row = 'Calderwick General Hospital';
  await app.replaceData('hospitals', { hospitals: [{ id: '1', name: row, phone: '555' }] });
  const tap = await openByTouch(app, 'hospitals', row);
  await tap(500);
  expect(calls(app)).toEqual([]);
  await tap(750);
  await expect.poll(() => calls(app)).toHaveLength(1);
});

for (const [from, row, total, start, down] of [
  ['calculators', 'Glasgow Coma Scale', '[role=status]', 'Score: 3 Severe', 55],
  ['calculators', 'NIH Stroke Scale', '[role=status]', 'Score: 0', -55],
  ['burntools', 'Adult Burn', '.percent', '0%', 120],
] as const) {
  test(`the burst that opens ${row} chooses nothing, and a tap elsewhere ends it`, async ({
    app,
  }) => {
    const tap = await openByTouch(app, from, row);
    const controls = () =>
      app.screen.locator('[aria-checked]').evaluateAll((all) => all.map((e) => e.ariaChecked));
    const untouched = await controls();
    // An odd number, since two taps on a region would undo each other.
    for (const gap of [500, 350, 650]) await tap(gap);
    await expect(app.screen.locator(total)).toHaveText(start);
    expect(await controls()).toEqual(untouched);

    // At 200 ms this gap is shorter than those before it, so it is the distance that makes the tap
    // count.
    await tap(200, { down });
    await expect(app.screen.locator(total)).not.toHaveText(start);
    expect(await controls()).not.toEqual(untouched);
  });
}

test('a burst goes on through the menus', async ({ app }) => {
  const tap = await openByTouch(app, 'home', 'Protocols');
  await expect(app.rows).toHaveCount(4);
  await tap(400);
  await expect(app.page).toHaveURL(/protocols-list/);
});

test('a keyboard calls straight after a burst', async ({ app }) => {
  const tap = await openByTouch(app, 'home', 'Hospital Notify');
  // This tap still belongs to the burst, so the single call expected below comes from the Enter
  // key.
  await tap(400);
  await app.button('Corvale - Brindle ED').press('Enter');
  await expect.poll(() => calls(app)).toHaveLength(1);
});
