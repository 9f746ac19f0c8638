/*
 * Runs the calculators as a user would, on a narrow screen, and compares what they show with
 * worked results. The helpers find regions, fields and the status line on the current screen, and
 * tap or type into them; the tests mostly loop over tables of inputs and expected texts. Several
 * tables depend on order, because each step starts from what the step before has left. The tests
 * also check that results change at the right moment, that reopening starts afresh, and that large
 * type cuts nothing off.
 */
import { type App, BACK } from './support/app.ts';
import { accessFaults, layoutFaults } from './support/inspection.ts';
import { expect, test } from './support/test.ts';

test.use({ viewport: { width: 320, height: 568 } });

const region = (app: App, name: string) => app.screen.locator(`[data-region=${name}]`);
const result = (app: App) => app.screen.getByRole('status');

/**
 * Searches the whole page rather than the screen, because the options of an ion-select open in a
 * popover outside it. The exact match keeps a label from also finding a longer one that contains
 * it.
 */
async function choose(app: App, ...labels: string[]): Promise<void> {
  for (const name of labels) await app.page.getByRole('radio', { name, exact: true }).tap();
}

/**
 * Needs a side with nothing marked, since a tap on a marked region clears it again. The count is
 * awaited first because all() does not wait and would return whatever regions exist at that
 * moment.
 */
async function markWholeSide(app: App): Promise<void> {
  const regions = app.screen.getByRole('checkbox');
  await expect(regions).toHaveCount(16);
  for (const shape of await regions.all()) await shape.tap();
}

const field = (app: App, name: string) => app.screen.getByRole('textbox', { name });

/** As a user types: a tap on the field and then the keys, with nothing deleted first. */
async function type(app: App, name: string, text: string): Promise<void> {
  await field(app, name).tap();
  await app.page.keyboard.type(text);
}

for (const patient of ['Adult', 'Child']) {
  test(`${patient}: the front is 48%, the whole 100%, and right is the patient's`, async ({
    app,
  }) => {
    // Gives the left edge of the hand on a screen 320 px wide, so 160 is the middle. Seen from the
    // front the patient's right hand lies in the left half, and from the back in the right half.
    const rightHandX = async (side: string) =>
      (await region(app, `${side}RightHand`).boundingBox())?.x;
    await app.open('burntools');
    await app.go(`${patient} Burn`);
    await app.pause();
    const overlay = app.screen.locator('h2');
    await markWholeSide(app);
    await expect(overlay).toHaveText(['FRONT', '48%']);
    expect(await rightHandX('front')).toBeLessThan(160);

    await app.tap('BACK');
    // The side must have changed before the marking starts, or the taps would clear the front that
    // has just been marked.
    await expect(app.screen.locator('.ion-color-success')).toHaveText('BACK');
    await markWholeSide(app);
    await expect(overlay).toHaveText(['BACK', '100%']);
    expect(await rightHandX('back')).toBeGreaterThan(160);

    await app.tap('FRONT');
    await expect(region(app, 'frontHead')).toHaveAttribute('fill', '#00539B');
    await app.screen.getByRole('checkbox', { name: 'Front head' }).press('Space');
    await expect(region(app, 'frontHead')).toHaveAttribute('fill', 'white');
    // Clearing the front of the head takes 3.5 from 100 for an adult and 8.5 for a child, so this
    // line tells the two charts apart.
    await expect(overlay).toHaveText(['FRONT', patient === 'Adult' ? '96.5%' : '91.5%']);

    await app.go(BACK, `${patient} Burn`);
    await expect(overlay).toHaveText(['FRONT', '0%']);
  });
}

test('fluids follow the weight only on "CALCULATE", and are cleared on leaving', async ({
  app,
  page,
}) => {
  const rows = result(app).locator('p');
  await app.open('burn-calculator-a');
  await markWholeSide(app);
  await app.tap('CALCULATE');
  await expect(app.screen.getByLabel('Estimated Burn %')).toHaveValue('48');
  await type(app, 'Enter Wt in Kg', '70');
  await app.tap('CALCULATE');
  // Each row is 2 × 70 kg × 48 = 6720 mL, half of the total of 13440 mL.
  await expect(rows).toHaveText(['First Eight Hours 6720 mL', 'Next 16 Hours 6720 mL']);
  expect(await accessFaults(page)).toEqual([]);

  // The new weight must leave the old volumes in place until the button is tapped.
  await field(app, 'Enter Wt in Kg').fill('70.1');
  await expect(rows).toHaveText([/6720 mL/, /6720 mL/]);
  await app.tap('CALCULATE');
  // 2 × 70.1 × 48 is 6729.6, and the floating-point product is shown without rounding.
  await expect(rows).toHaveText([/6729.599999999999 mL/, /6729.599999999999 mL/]);
  expect(await layoutFaults(app.screen)).toEqual([]);

  // A decimal comma is refused, and the message takes the place of both volumes.
  await field(app, 'Enter Wt in Kg').fill('7,5');
  await app.tap('CALCULATE');
  await expect(rows).toHaveText(['Enter a valid weight in kg']);
  // Going to the burn chart and back keeps the weight as it was typed but drops the message.
  await app.tap('BACK BURN CALC');
  await app.tap('CALCULATE');
  await expect(app.screen.getByLabel('Enter Wt in Kg')).toHaveValue('7,5');
  await expect(rows).toHaveCount(0);
  // A switch is recorded under the view that is being left, so the first tap on CALCULATE gives
  // "Burn". The three calculations are those for 70, 70.1 and the refused 7,5.
  expect(app.analytics.slice(3).map((line) => line.replace('Adult Burn Calculator|', ''))).toEqual([
    'Switch To|Burn',
    'Calculate|Fluids',
    'Calculate|Fluids',
    'Calculate|Fluids',
    'Switch To|Fluids',
    'Switch To|Burn',
  ]);
});

// In each row, start is the total before any tap, and chosen counts the checked options at the
// end, including those checked from the outset. The Glasgow score starts at 3; repeating the +5
// neither adds nor clears it, and the +3 of the same group replaces it, so 1 + 3 + 6 = 10. On the
// NIH scale nothing is checked at first, and the second +2 replaces the first, so the total is 2
// and not 4.
for (const { menu, start, taps, end, color, chosen } of [
  {
    menu: 'Glasgow Coma Scale',
    start: 'Score: 3 Severe',
    taps: [
      'Oriented (+5)',
      'Oriented (+5)',
      'Inappropriate words (+3)',
      'Obeys commands for movement (+6)',
    ],
    end: 'Score: 10 Moderate',
    color: 'warning',
    chosen: 3,
  },
  {
    menu: 'APGAR',
    start: 'APGAR Score: 0',
    taps: ['Slow or irregular breathing, weak cry (+1)'],
    end: 'APGAR Score: 1',
    color: 'danger',
    chosen: 5,
  },
  {
    menu: 'RACE Calculator',
    start: 'RACE Score: 0',
    taps: [
      'Moderate/Severe (+2)',
      'Performs Neither Task (+2)',
      'Unable to Recognize Arm or Impairment (+1)',
    ],
    end: 'Comprehensive Stroke Center 5',
    color: 'danger',
    chosen: 6,
  },
  {
    menu: 'NIH Stroke Scale',
    start: 'Score: 0',
    taps: [
      'Left Arm No Drift (+0)',
      'Left Arm Amputation, Joint Fusion (+0)',
      'Severe Dysarthria (+2)',
      'Mute / Global Dysarthria (+2)',
    ],
    end: 'Score: 2',
    color: 'warning',
    chosen: 2,
  },
]) {
  test(`${menu} totals one choice in each group, and starts afresh`, async ({ app }) => {
    const checked = app.screen.getByRole('radio', { checked: true });
    await app.open('calculators');
    await app.go(menu);
    await expect(result(app)).toHaveText(start);
    await expect(result(app).getByText(start)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await app.pause();
    await choose(app, ...taps);
    await expect(result(app)).toHaveText(end);
    await expect(result(app).locator('ion-button')).toContainClass(`ion-color-${color}`);
    await expect(checked).toHaveCount(chosen);
    // last() goes by position on the screen, not by time, so the taps of a row have to end in the
    // lowest group that has a choice.
    await expect(checked.last()).toHaveText(taps.at(-1) ?? '');
    await app.go(BACK, menu);
    await expect(result(app)).toHaveText(start);
  });
}

test('oxygen time asks for what is missing, and changes only on "Calculate"', async ({
  app,
  page,
}) => {
  // Taps the button before looking, so that each expected text is the answer to that tap and not
  // one left from earlier.
  const calculate = async (shown: string) => {
    await app.tap('Calculate');
    await expect(result(app)).toHaveText(shown);
  };
  await app.open('calculators');
  await app.go(/^Oxygen Tank/);
  await expect(result(app)).toBeEmpty();
  await calculate('Select a tank size');
  await app.screen.locator('ion-select').tap();
  await choose(app, 'E Tank');
  // The popover has to be gone before the next tap, as it would lie over the button.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await calculate('Enter a flow rate above 0');
  await type(app, 'Flow Rate (L/min)', '15');
  await type(app, 'Current Pressure (psi)', '2000');
  // The 280 minutes at 2 L/min further down mean a supply of 560 L. At 15 L/min that lasts 37.33
  // minutes, shown as 37.
  await calculate('Time Remaining: 37 minutes');
  // The shown time must survive a change of the flow until the next tap on the button.
  await field(app, 'Flow Rate (L/min)').fill('2');
  await expect(result(app)).toHaveText('Time Remaining: 37 minutes');
  await calculate('Time Remaining: 280 minutes');
  await expect(app.screen.getByLabel('Flow Rate (L/min)')).toHaveAttribute('inputmode', 'decimal');
});

// Each step names a field, the text put into it, and the values of the four boxes afterwards, in
// the order of the screen. The steps build on each other: the second weight step still expects the
// 150 and 68.03 of the first. That result is cut and not rounded, since 150 lb is about 68.039 kg.
// A text that is no number marks its own result as Invalid and leaves the other direction alone.
for (const [menu, steps] of [
  [
    'Weight Conversion (lb/kg)',
    [
      ['Pounds to Kilograms', '150', '150 68.03 0 0'],
      ['Kilograms to Pounds', '123456', '150 68.03 123456 272171.09'],
    ],
  ],
  [
    'Temperature Conversion',
    [
      ['Celsius to Fahrenheit', '37', '0 0 37 98.6'],
      ['Fahrenheit to Celsius', '98,6', '98,6 Invalid 37 98.6'],
      ['Fahrenheit to Celsius', '-40', '-40 -40.01 37 98.6'],
    ],
  ],
] as const) {
  test(`${menu} converts each direction by itself, while typing`, async ({ app }) => {
    const boxes = () =>
      app.screen
        .locator('input')
        .evaluateAll((all: HTMLInputElement[]) => all.map(({ value }) => value).join(' '));
    await app.open('calculators');
    await app.go(menu);
    for (const [name, text, shown] of steps) {
      await field(app, name).fill(text);
      await expect.poll(boxes).toBe(shown);
      expect(await layoutFaults(app.screen)).toEqual([]);
    }
  });
}

for (const [route, name] of [
  ['oxygentank', 'Current Pressure (psi)'],
  ['temperature', 'Fahrenheit to Celsius'],
  ['burn-calculator-a', 'Enter Wt in Kg'],
] as const) {
  test(`/${route}: the initial 0 never joins a number, wherever the caret is`, async ({
    app,
    page,
  }) => {
    const input = field(app, name);
    // The results stand in disabled inputs; a screen without such inputs gives an empty list both
    // times.
    const results = () =>
      app.screen
        .locator('input:disabled')
        .evaluateAll((all: HTMLInputElement[]) => all.map(({ value }) => value));
    await app.open(route);
    // The weight field belongs to the fluids view, which this button opens.
    if (route === 'burn-calculator-a') await app.tap('CALCULATE');
    await expect(input).toHaveValue('0');
    const before = await results();
    await input.tap();
    // Leaving the field without typing must bring the 0 back and leave the results as they were.
    await input.blur();
    await expect(input).toHaveValue('0');
    expect(await results()).toEqual(before);

    await input.tap();
    // The pause keeps the two taps on the field from counting as one double tap.
    await page.waitForTimeout(600);
    await input.tap();
    // With the caret in front of a 0 that was still there, typing 0.8 would give 0.80, and behind
    // it 00.8.
    await page.keyboard.press('Home');
    await page.keyboard.type('0.8');
    await input.blur();
    await expect(input).toHaveValue('0.8');

    // A number the user has typed is kept on the next tap, so a 5 at its end makes 0.85 of 0.8.
    await input.tap();
    await page.keyboard.press('End');
    await page.keyboard.type('5');
    await expect(input).toHaveValue('0.85');
    // The 0 is only an initial value: a field the user has emptied stays empty.
    await input.clear();
    await input.blur();
    await expect(input).toHaveValue('');
  });
}

for (const size of ['150%', '200%']) {
  test(`results, units and buttons stay whole in type of ${size}`, async ({ app, page }) => {
    const open = async (route: string) => {
      await app.open(route);
      await page.addStyleTag({ content: `body { text-size-adjust: ${size} !important }` });
    };
    // Polls, because the layout may still be settling after the larger type or the last input.
    const expectWhole = () => expect.poll(() => layoutFaults(app.screen)).toEqual([]);
    await page.setViewportSize({ width: 360, height: 740 });

    await open('metric');
    await type(app, 'Pounds to Kilograms', '250');
    await expect(field(app, 'Result in kg')).toHaveValue('113.39');
    await expectWhole();

    await open('oxygentank');
    await type(app, 'Current Pressure (psi)', '2000');
    await expectWhole();

    await open('burn-calculator-p');
    await markWholeSide(app);
    // The foot was marked with the rest of the side, so this tap clears its 1.75 and leaves 48 -
    // 1.75 = 46.25, a longer figure to fit in.
    await region(app, 'frontRightFoot').tap();
    await expectWhole();
    const percent = await app.screen.getByText('46.25%').boundingBox();
    // The digits stand on a line three quarters of the way down their box.
    const head = await region(app, 'frontHead').boundingBox();
    // A missing box turns into NaN, which fails the comparison, where a 0 could let it pass.
    expect(head?.y).toBeGreaterThan((percent?.y ?? NaN) + (percent?.height ?? NaN) * 0.75);

    await app.tap('CALCULATE');
    await type(app, 'Enter Wt in Kg', '70.1');
    await app.tap('CALCULATE');
    // 2 × 70.1 × 46.25 is 6484.25, and its unrounded form makes a long text. Both rows show the
    // same volume, hence first().
    const volume = result(app).getByText('6484.249999999999 mL').first();
    // A range over the text has a rectangle for each line it is broken into, so 1 means that the
    // volume has not wrapped.
    const lines = await volume.evaluate((element) => {
      const text = document.createRange();
      text.selectNodeContents(element);
      return text.getClientRects().length;
    });
    expect(lines).toBe(1);
    await expectWhole();
  });
}
