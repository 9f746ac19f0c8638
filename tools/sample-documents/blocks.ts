/*
 * Turns the blocks of a text into strips: pieces with a height, the space above them and a
 * function that draws them at a given y. The text is laid out when a strip is made, so its height
 * is known before anything is drawn. Each list item is a strip of its own, and bodyStrips then
 * adjusts space and cohesion by looking at the neighbouring blocks.
 */
import { keepsWithNext, type Strip } from './paginate.ts';
import type { Pen } from './pen.ts';
import { CONTENT, PALE_RED, RED, TEXT, type TextStyle } from './style.ts';
import { tableStrips } from './table.ts';
import type { Block, ListItem } from './texts.ts';

const LIST_INDENT = 22;

export function bodyStrips(pen: Pen, blocks: readonly Block[]): Strip[] {
  return blocks.flatMap((block, index) => {
    const strips = blockStrips(pen, block);
    const previous = blocks[index - 1]?.kind;
    const next = blocks[index + 1]?.kind;
    // Neither a caution nor a table should be cut off from the words that lead up to it.
    const leadsIn = next === 'caution' || (next === 'table' && block.kind === 'paragraph');
    // Only the first strip of a block gets the extra space, and only the last is tied to the next
    // block. A paragraph after a table thus has 5 + 5 = 10 above it.
    return strips.map((strip, position) => ({
      ...strip,
      // Text carries some air below its last line; a filled box has none.
      spaceAbove:
        strip.spaceAbove +
        (position === 0 && (previous === 'table' || previous === 'caution') ? 5 : 0),
      keepWithNext: strip.keepWithNext || (leadsIn && position === strips.length - 1),
    }));
  });
}

function blockStrips(pen: Pen, block: Block): Strip[] {
  switch (block.kind) {
    case 'heading':
      return [{ ...prose(pen, block.text, TEXT.heading), spaceAbove: 10, keepWithNext: true }];
    case 'paragraph':
      // A paragraph that ends with a colon announces what follows, so it stays with it.
      return [{ ...prose(pen, block.text, TEXT.body), keepWithNext: block.text.endsWith(':') }];
    case 'caution':
      return [caution(pen, block.text)];
    case 'list':
      return block.items.map((item, index) => ({
        ...listItem(pen, item),
        keepWithNext: keepsWithNext(index, block.items.length),
      }));
    case 'table':
      return tableStrips(pen, block.rows);
  }
}

function prose(pen: Pen, text: string, style: TextStyle): Strip {
  const box = pen.text(text, style, CONTENT.width);
  return { height: box.height, spaceAbove: 5, draw: (y) => box.draw(CONTENT.left, y) };
}

function listItem(pen: Pen, item: ListItem): Strip {
  const marker = pen.text(item.marker, TEXT.marker, LIST_INDENT);
  const text = pen.text(item.text, TEXT.body, CONTENT.width - LIST_INDENT);
  return {
    height: text.height,
    spaceAbove: 3,
    draw(y) {
      marker.draw(CONTENT.left - 6, y);
      text.draw(CONTENT.left + LIST_INDENT, y);
    },
  };
}

function caution(pen: Pen, text: string): Strip {
  // The 22 are 13 to the left of the text, which clears the red bar, and 9 to its right.
  const box = pen.text(text, TEXT.caution, CONTENT.width - 22);
  // Of the 13, 9 lie above the text and 4 below it.
  const height = box.height + 13;
  return {
    height,
    spaceAbove: 9,
    // The order matters: the bar and the text are painted over the pale box.
    draw(y) {
      pen.fill(PALE_RED, CONTENT.left, y, CONTENT.width, height);
      pen.fill(RED, CONTENT.left, y, 4, height);
      box.draw(CONTENT.left + 13, y + 9);
    },
  };
}
