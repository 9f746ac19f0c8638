/*
 * Turns one listing and its blocks into the bytes of a sealed PDF. The title and blocks become
 * strips, which are divided into pages before any is drawn, so the footer can give the total. The
 * pen draws on whichever page was added last, so each page must be filled before the next is
 * added. Sealing comes last because the checksum covers the finished bytes.
 */
import { buffer } from 'node:stream/consumers';
import PDFDocument from 'pdfkit';
import { bodyStrips } from './blocks.ts';
import type { Listing } from './catalog.ts';
import { paginate, type Strip } from './paginate.ts';
import { Pen } from './pen.ts';
import { BLANK_SEAL, seal } from './seal.ts';
import { BLUE, CONTENT, GREEN, PAGE, RULE, TEXT } from './style.ts';
import type { Block } from './texts.ts';

const NETWORK = 'Corvale Health Network';
const WARNING = 'SAMPLE - NOT FOR CLINICAL USE';

/** The file's id is derived from its date, so a fixed date gives the same bytes on every run. */
const CREATED = new Date('2020-01-01T00:00:00Z');

export async function renderDocument(listing: Listing, blocks: readonly Block[]): Promise<Buffer> {
  const name = listing.number ? `${listing.number} - ${listing.title}` : listing.title;
  const pdf = new PDFDocument({
    autoFirstPage: false,
    lang: 'en-US',
    info: { Title: name, Author: NETWORK, Producer: BLANK_SEAL, CreationDate: CREATED },
  });
  // Without margins the library never starts a page of its own accord.
  const addPage = () => pdf.addPage({ size: [PAGE.width, PAGE.height], margin: 0 });
  const pen = new Pen(pdf);

  // Text cannot be measured until there is a page.
  addPage();
  const pages = paginate([titleStrip(pen, listing), ...bodyStrips(pen, blocks)]);
  for (const [index, page] of pages.entries()) {
    // The page added for measuring serves as page 1; adding another here would leave it blank.
    if (index > 0) addPage();
    drawBanner(pen);
    for (const { strip, y } of page) strip.draw(y);
    drawFooter(pen, `${NETWORK}  |  ${name}`, `Page ${index + 1} of ${pages.length}`);
  }
  // The document is a stream, and the buffer below completes only once it has ended.
  pdf.end();
  return seal(await buffer(pdf));
}

function titleStrip(pen: Pen, { category, number, title }: Listing): Strip {
  const above = pen.text(number ? `${category} ${number}` : category, TEXT.category, CONTENT.width);
  const main = pen.text(title, TEXT.title, CONTENT.width);
  // The rule is 2.5 high, so the 9 added to the strip's height leave 6.5 clear beneath it.
  const ruleOffset = above.height + main.height + 2;
  return {
    height: ruleOffset + 9,
    spaceAbove: 0,
    keepWithNext: true,
    draw(y) {
      above.draw(CONTENT.left, y);
      main.draw(CONTENT.left, y + above.height + 2);
      pen.fill(GREEN, CONTENT.left, y + ruleOffset, CONTENT.width, 2.5);
    },
  };
}

function drawBanner(pen: Pen): void {
  pen.fill(BLUE, 0, 0, PAGE.width, 26);
  pen.text(WARNING, TEXT.banner, PAGE.width).draw(0, 9);
}

function drawFooter(pen: Pen, name: string, pageNumber: string): void {
  const y = CONTENT.bottom + 14;
  pen.fill(RULE, CONTENT.left, y - 6, CONTENT.width, 0.5);
  // The name's box stops 60 short of the right edge, which leaves room for the page number on the
  // same line.
  pen.text(name, TEXT.footer, CONTENT.width - 60).draw(CONTENT.left, y);
  pen.text(pageNumber, { ...TEXT.footer, align: 'right' }, CONTENT.width).draw(CONTENT.left, y);
}
