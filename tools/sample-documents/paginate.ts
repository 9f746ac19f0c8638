import { CONTENT } from './style.ts';

/** A strip of the page that is never split: a heading, a paragraph, a list item or a table row. */
export interface Strip {
  readonly height: number;
  /** Dropped at the top of a page. */
  readonly spaceAbove: number;
  readonly keepWithNext?: boolean;
  /** Drawn first when this strip opens a page: its table's header. */
  readonly reprise?: Strip;
  draw(y: number): void;
}

export type Page = { readonly strip: Strip; readonly y: number }[];

export function paginate(strips: readonly Strip[]): Page[] {
  const pages: Page[] = [];
  let page: Page = [];
  for (const run of unbreakableRuns(strips)) {
    let longer = extend(page, run);
    if (overflows(longer)) {
      pages.push(page);
      const reprise = run[0]?.reprise;
      longer = extend([], reprise ? [reprise, ...run] : run);
      if (overflows(longer)) throw new Error('a passage is too long for one page; divide it');
    }
    page = longer;
  }
  return [...pages, page];
}

function unbreakableRuns(strips: readonly Strip[]): Strip[][] {
  const runs: Strip[][] = [];
  for (const strip of strips) {
    const run = runs.at(-1);
    if (run?.at(-1)?.keepWithNext) run.push(strip);
    else runs.push([strip]);
  }
  return runs;
}

function extend(page: Page, strips: readonly Strip[]): Page {
  const longer = [...page];
  for (const strip of strips) {
    longer.push({ strip, y: longer.length > 0 ? foot(longer) + strip.spaceAbove : CONTENT.top });
  }
  return longer;
}

function foot(page: Page): number {
  const last = page.at(-1);
  return last ? last.y + last.strip.height : CONTENT.top;
}

function overflows(page: Page): boolean {
  return foot(page) > CONTENT.bottom;
}

/** A short list or table stays whole. A longer one leaves at least two items on either page. */
export function keepsWithNext(index: number, count: number): boolean {
  return index < count - 1 && (count <= 5 || index === 0 || index === count - 2);
}
