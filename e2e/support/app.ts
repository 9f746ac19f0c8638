import { expect, type Locator, type Page } from '@playwright/test';

/** The header's back button, whose name the iOS look capitalises. */
export const BACK = /^[Bb]ack$/;

/** The running app as a crew member sees it, and what it has written to the console. */
export class App {
  readonly logs: string[] = [];
  readonly errors: string[] = [];
  readonly uncaught: string[] = [];
  readonly requests: string[] = [];
  /** The screen on top. Those beneath it are still in the page. */
  readonly screen: Locator;
  readonly title: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
    this.title = this.screen.locator('ion-title');
    this.rows = this.screen.locator('ion-item');
    page.on('console', (message) => {
      (message.type() === 'error' ? this.errors : this.logs).push(message.text());
      // This is how the framework reports what it has caught and the app has not.
      if (message.text().startsWith('ERROR')) this.uncaught.push(message.text());
    });
    page.on('pageerror', (error) => this.uncaught.push(error.message));
    page.on('request', (request) => this.requests.push(request.url()));
  }

  /** Each record as one line: "view Home Screen", or an event's "category|action|label". */
  get analytics(): string[] {
    return this.logs
      .filter((line) => line.startsWith('analytics '))
      .map((line) => JSON.parse(line.replace('analytics ', '')) as Record<string, string | number>)
      .map(({ view, category, action, label, value }) => {
        if (view) return `view ${view}`;
        expect(value).toBe(1);
        return [category, action, label].join('|');
      });
  }

  async open(route: string): Promise<void> {
    await this.page.goto(`/${route}`);
    await this.settled();
  }

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).tap();
  }

  /** Taps what leads to another screen, and waits until that one has slid in. */
  async go(...names: (string | RegExp)[]): Promise<void> {
    for (const name of names) {
      const left = await this.screen.elementHandle();
      await this.tap(name);
      await left.waitForElementState('hidden');
      await this.settled();
    }
  }

  /** Lets the burst of taps that opened a screen end, so that the next tap counts there. */
  pause(): Promise<void> {
    return this.page.waitForTimeout(750);
  }

  back(): Promise<void> {
    return this.go(BACK);
  }

  async search(text: string): Promise<void> {
    await this.screen.getByRole('searchbox').fill(text);
  }

  /** Serves other content in place of a file in assets/data. */
  async replaceData(name: string, content: object | string): Promise<void> {
    const body = typeof content === 'string' ? content : JSON.stringify(content);
    await this.page.route(`**/assets/data/${name}.json`, (route) => route.fulfill({ body }));
  }

  async expectError(text: string): Promise<void> {
    await expect.poll(() => this.errors.join('\n')).toContain(text);
  }

  private async settled(): Promise<void> {
    await expect(this.page.locator('.ion-page-invisible')).toHaveCount(0);
    await expect(this.screen.locator('ion-content')).toBeVisible();
  }
}
