/*
 * Two inspections that return their findings as readable lines, so a test expects an empty list
 * and a failure names the culprit. One runs axe over the whole page and drops the accepted
 * exceptions; the other measures the elements of one screen inside the browser.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

/** Text on background, as the theme has them. */
const THEME_PAIRS = [
  '#8dc63f on #ffffff',
  '#8dc63f on #00539b',
  '#ffffff on #10dc60',
  '#ffffff on #ffce00',
  '#ffffff on #f04141',
];

/** What axe finds serious or critical, but for the fixed page scale and the theme's colours. */
export async function accessFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.flatMap(({ any, html }) => {
        const colors = any[0]?.data as { fgColor?: string; bgColor?: string } | null | undefined;
        // Accepted pairs are matched as exact text, order included: "#ffffff on #10dc60" passes,
        // the reverse does not.
        const pair = `${String(colors?.fgColor)} on ${String(colors?.bgColor)}`;
        if (id !== 'color-contrast') return [`${id}: ${html}`];
        return THEME_PAIRS.includes(pair) ? [] : [`${pair}: ${html}`];
      }),
    );
}

/** Small targets, missing icons and pictures, and text that is cut off or runs off the screen. */
export function layoutFaults(screen: Locator): Promise<string[]> {
  // This function runs in the page, so it cannot use anything declared outside it; its helpers
  // must stay within.
  return screen.evaluate((root) => {
    const faults = (selector: string, fault: string, has: (element: Element) => boolean) =>
      [...root.querySelectorAll(selector)]
        .filter((element) => element.checkVisibility() && !element.closest('app-pdf-page'))
        .filter(has)
        .map((element) => `${fault}: <${element.localName}> ${element.textContent.trim()}`);
    const box = (element: Element) => element.getBoundingClientRect();
    // The last two checks allow one pixel for rounding: on a 320 wide screen, a right edge at 321
    // passes and 321.5 is reported.
    return [
      ...faults(
        'ion-item, ion-radio, ion-button, ion-back-button, button, input',
        'too low',
        (e) => box(e).height < 44,
      ),
      ...faults('ion-button', 'text too wide', (e) => {
        // A range measures the text itself, which can be wider than the button around it.
        const text = document.createRange();
        text.selectNodeContents(e);
        return text.getBoundingClientRect().width > box(e).width;
      }),
      ...faults('ion-icon', 'no icon', (e) => !e.shadowRoot?.querySelector('svg')),
      ...faults('img', 'no picture', (e) => (e as HTMLImageElement).naturalWidth === 0),
      ...faults('*', 'off the screen', (e) => box(e).right > innerWidth + 1),
      ...faults(
        'h1, span, dd, b, input, ion-label, .label-text',
        'cut off',
        (e) => e.scrollWidth > e.clientWidth + 1,
      ),
    ];
  });
}
