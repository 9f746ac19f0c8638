/*
 * Turns a table's rows, header first, into strips that can be spread over several pages. Column
 * widths are settled once from the whole table, so the columns still line up after a page break.
 * Each body row carries the header as its reprise, to be drawn again where that row opens a page.
 */
import { keepsWithNext, type Strip } from './paginate.ts';
import type { Pen } from './pen.ts';
import { BLUE, CONTENT, PALE_BLUE, RULE, TEXT, type TextStyle } from './style.ts';

const PADDING = 6;

export function tableStrips(pen: Pen, rows: readonly string[][]): Strip[] {
  const [titles = [], ...body] = rows;
  const widths = columnWidths(pen, titles, body);
  // One cell that is not all digits, even an empty one, leaves the whole table unaligned; the
  // header follows the body.
  const align = body.flat().every((cell) => /^\d+$/.test(cell)) ? 'right' : undefined;

  const row = (cells: string[], style: TextStyle, background?: string): Strip => {
    const boxes = widths.map((width, column) =>
      pen.text(cells[column] ?? '', { ...style, align }, width - 2 * PADDING),
    );
    // The tallest cell sets the row's height. Text starts 6.5 down, so 1.5 of the 8 is left below
    // it.
    const height = Math.max(...boxes.map((box) => box.height)) + 8;
    return {
      height,
      spaceAbove: 0,
      draw(y) {
        if (background) pen.fill(background, CONTENT.left, y, CONTENT.width, height);
        pen.fill(RULE, CONTENT.left, y + height - 0.5, CONTENT.width, 0.5);
        boxes.forEach((box, column) =>
          box.draw(CONTENT.left + sum(widths.slice(0, column)) + PADDING, y + 6.5),
        );
      },
    };
  };

  const header = { ...row(titles, TEXT.headerCell, BLUE), spaceAbove: 5, keepWithNext: true };
  return [
    header,
    ...body.map((cells, index) => ({
      ...row(cells, TEXT.cell, index % 2 === 1 ? PALE_BLUE : undefined),
      keepWithNext: keepsWithNext(index, body.length),
      reprise: header,
    })),
  ];
}

/** No column is narrower than its longest word. */
function columnWidths(pen: Pen, titles: string[], body: string[][]): number[] {
  // Measures the pieces of a cell that must not be broken: the whole cell, or its single words.
  const widest = (parts: (cell: string) => string[]) =>
    titles.map((title, column) => {
      const widths = [
        ...parts(title).map((part) => pen.widthOf(part, TEXT.headerCell)),
        ...body
          .flatMap((row) => parts(row[column] ?? ''))
          .map((part) => pen.widthOf(part, TEXT.cell)),
      ];
      // Lines are wrapped word by word with the following blank, which needs a little slack.
      return Math.max(...widths) + 2 * PADDING + 4;
    });

  const unwrapped = widest((cell) => [cell]);
  if (sum(unwrapped) <= CONTENT.width) {
    // Spare width is shared equally: columns of 100 and 168 leave 100 over and become 150 and 218.
    return unwrapped.map((width) => width + (CONTENT.width - sum(unwrapped)) / titles.length);
  }

  const least = widest((cell) => cell.split(' '));
  if (sum(least) > CONTENT.width) {
    throw new Error(`the table "${titles.join(' | ')}" is too wide for the page`);
  }
  // Narrowing only the widest columns leaves short labels on one line.
  for (let cap = CONTENT.width; ; cap--) {
    // Unwrapped widths of 300, 150 and 60 come to 510; once the cap falls to 158 they make 368 and
    // fit, if no word needs more. The loop ends because a low enough cap leaves the least widths,
    // which were checked above.
    const widths = unwrapped.map((width, column) =>
      Math.max(Math.min(width, cap), least[column] ?? 0),
    );
    if (sum(widths) <= CONTENT.width) return widths;
  }
}

function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}
