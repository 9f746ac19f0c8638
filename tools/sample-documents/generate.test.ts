/*
 * Runs the generator on small networks in temporary folders and reads the PDFs back with pdf.js,
 * so the tests judge what a reader would find on the pages. Each test calls network() with the
 * text of 7I.pdf, then generate(), and looks at the outcome, the bytes or the runs of text. The
 * folders and the pdf.js tasks are released when their test finishes.
 */
import {
  appendFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getDocument, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { expect, onTestFinished, test, vi } from 'vitest';
import { generateDocuments } from './generate-documents.ts';

/**
 * The catalog adds these two tools to every network, so without their texts each run would report
 * two more problems.
 */
const TOOL_TEXTS = '# DripChart.pdf\nRates.\n# burncenterreferralcriteria.pdf\nBurns.';

/** A network with one protocol, 7I.pdf, which its references also name. */
function network(text: string) {
  const root = mkdtempSync(join(tmpdir(), 'documents-'));
  onTestFinished(() => rmSync(root, { recursive: true }));
  for (const folder of ['data', 'pdf']) mkdirSync(join(root, folder));
  // The catalog reads all six lists and throws if one lacks its key, so the empty ones are needed
  // too. The S row must be passed over: no text exists for "none", so listing it would be a
  // problem.
  const lists = {
    'als-protocols': { protocols: [{ name: 'Section 1', pdf: 'none', type: 'S' }] },
    'bls-protocols': { protocols: [] },
    'cct-protocols': { protocols: [] },
    'aemt-protocols': { protocols: [{ name: '7i – Post-Arrest Care', pdf: '7I.pdf', type: 'P' }] },
    TamriskTrauma: { menuItems: [] },
    references: { references: [{ name: 'Another name', pdf: '7I.pdf', type: 'PDF' }] },
  };
  for (const [name, list] of Object.entries(lists)) {
    writeFileSync(join(root, 'data', `${name}.json`), JSON.stringify(list));
  }
  writeFileSync(join(root, 'all.txt'), `# 7I.pdf\n${text}\n${TOOL_TEXTS}`);
  return {
    generate: () => generateDocuments(root, root),
    path: (file = '7I.pdf') => join(root, 'pdf', file),
  };
}

/** Each page's runs of text, in drawing order. */
async function readPages(path: string): Promise<string[][]> {
  const data = new Uint8Array(readFileSync(path));
  const task = getDocument({ data, verbosity: VerbosityLevel.ERRORS });
  onTestFinished(() => task.destroy());
  const pdf = await task.promise;
  return Promise.all(
    Array.from({ length: pdf.numPages }, async (_, index) => {
      const { items } = await (await pdf.getPage(index + 1)).getTextContent();
      // Items without str are marks and not text; blank runs are dropped so that the positions
      // tested below stay fixed.
      return items.flatMap((item) => ('str' in item && item.str.trim() ? [item.str] : []));
    }),
  );
}

const numbered = (count: number, line: (n: number) => string) =>
  Array.from({ length: count }, (_, n) => line(n));

test('a later run rewrites its own file with the same bytes', async () => {
  const { generate, path } = network('Text.');
  await generate();
  const first = readFileSync(path());

  // A date or an id taken from the clock would make the second file differ from the first.
  vi.setSystemTime('2040-06-01');
  onTestFinished(() => void vi.useRealTimers());
  expect((await generate()).written).toContain('7I.pdf');
  expect(readFileSync(path())).toEqual(first);
});

// The same words either overwrite the sample or are added to its end, where the original bytes
// remain in front.
test.each([
  ['replaced', writeFileSync],
  ['edited', appendFileSync],
])('a sample that the network has %s is left alone and reported', async (_, change) => {
  const { generate, path } = network('Text.');
  await generate();
  change(path(), '%PDF-1.7 approved by the medical director');
  const theirs = readFileSync(path());

  expect(await generate()).toMatchObject({ leftAlone: ['7I.pdf'], problems: [] });
  expect(readFileSync(path())).toEqual(theirs);
});

test.each([
  ['', /^7I\.pdf: .*no text/],
  ['Pulse ≥ 100', /^7I\.pdf: .*cannot draw "≥"/],
  ['word '.repeat(900), /^7I\.pdf: .*too long/],
])('a text that cannot be shown faithfully is a problem (%#)', async (text, problem) => {
  // Expects exactly one problem, which also shows that the two tool documents were still made.
  expect((await network(text).generate()).problems).toEqual([expect.stringMatching(problem)]);
});

test('every page is marked and numbered, and none ends on a heading', async () => {
  // The sections grow by two words each, so that page breaks fall at varied places among the
  // headings.
  const sections = numbered(40, (n) => `## Heading ${n}\n${'Some words. '.repeat(n + 1)}`);
  const { generate, path } = network(sections.join('\n'));
  await generate();
  const pages = await readPages(path());

  expect(pages.length).toBeGreaterThan(3);
  // Run 0 is the banner. The number and title come from the protocol list, although the references
  // give the same file another name.
  expect(pages[0]?.slice(1, 3)).toEqual(['AEMT Protocol 7i', 'Post-Arrest Care']);
  for (const [index, page] of pages.entries()) {
    expect(page[0]).toBe('SAMPLE - NOT FOR CLINICAL USE');
    expect(page.at(-1)).toBe(`Page ${index + 1} of ${pages.length}`);
    // The footer follows the body in drawing order, so the last run before it must be a section's
    // words and not a heading.
    expect(page.join(' ')).toMatch(/words\. Corvale Health Network/);
  }
});

test('a long table repeats its header and loses no row', async () => {
  const rows = numbered(40, (n) => `Row ${n}`);
  const { generate, path } = network(['Sign', ...rows].map((cell) => `| ${cell} |`).join('\n'));
  await generate();
  const pages = await readPages(path());

  // The header comes straight after the banner on the second page.
  expect(pages[1]?.[1]).toBe('Sign');
  // Equality with the whole list also catches a row that is repeated or out of order.
  expect(pages.flat().filter((text) => text.startsWith('Row'))).toEqual(rows);
});

test('the drip chart gives whole drops per minute for each drop factor', async () => {
  const { generate, path } = network('Text.');
  await generate();
  const chart = (await readPages(path('DripChart.pdf'))).flat().join(' ');

  expect(chart).toContain('mL/h 10 gtt/mL 15 gtt/mL 20 gtt/mL 60 gtt/mL');
  // Drops per minute are rate times factor over 60: 125 * 15 / 60 = 31.25 gives 31, 125 * 20 / 60
  // = 41.67 gives 42, and a half such as 10 * 15 / 60 = 2.5 goes up to 3.
  for (const row of ['10 2 3 3 10', '125 21 31 42 125', '1000 167 250 333 1000']) {
    expect(chart).toContain(` ${row} `);
  }
});
