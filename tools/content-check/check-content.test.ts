/*
 * Runs checkContent on small asset folders and compares the problems it lists. Each test starts
 * from sound content, changes a file or adds one altered entry, and has the result written to a
 * temporary folder of its own. Because the untouched content yields no problems, whatever is
 * reported comes from the change. Most expectations cover the whole list, so a surplus message
 * fails a test as surely as a missing one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { checkContent } from './check-content.ts';

/**
 * Makes a field with empty text for each key: "city,zip" gives { city: '', zip: '' }.
 */
const texts = (keys: string) => Object.fromEntries(keys.split(',').map((key) => [key, '']));
const item = { id: '1', name: 'Item', itemPage: 'apgar', icon: 'book', type: 'Page' };
const protocol = { id: '1', name: '100A - First', pdf: '100A.pdf', type: 'P' };

/** The smallest sound content: each data file's top key and its one entry. */
const SOUND: Record<string, [string, object]> = {
  menu1: ['menuItems', item],
  calculatorMenu: ['menuItems', item],
  burntools: ['menuItems', item],
  protocols: ['menuItems', { ...item, itemPage: 'ALS' }],
  'als-protocols': ['protocols', protocol],
  'bls-protocols': ['protocols', protocol],
  TamriskTrauma: ['menuItems', { ...protocol, type: 'PDF' }],
  references: ['references', { ...protocol, type: 'LINK', pdf: 'https://example.org/a' }],
  hospitalNotify: ['numbers', { id: '1', name: 'ED', number: '555-555-0101', type: 'N' }],
  hospitals: [
    'hospitals',
    {
      ...texts('trauma,peds,stroke,address,city,zip,county'),
      ebola: 'No',
      burn: 'Yes',
      id: '1',
      name: 'Corvale Hospital',
      phone: '(555) 555-0101',
      website: 'https://example.org',
    },
  ],
  medications: [
    'medications',
    {
      ...texts(
        'TradeName,Class,Actions,Indications,Contraindications,Warnings,SideEffects,Notes,Drip Chart',
      ),
      id: '1',
      Name: 'Drug',
      Protocol: '100A',
      Dosage: '< 5 kg & <6 y, <=7',
    },
  ],
};

const PDF = '%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n';

/**
 * The padded file has 1000 bytes before its header and still passes; the late one has 1024, which
 * puts the header outside the first 1024 bytes. Of the two cut files, one stops inside its first
 * object, and the other has a complete end followed by the start of another object.
 */
const FILES = {
  'pdf/100A.pdf': PDF,
  'pdf/padded.pdf': `${' '.repeat(1000)}${PDF}${'\0'.repeat(2000)}`,
  'pdf/page.pdf': '<html>',
  'pdf/late.pdf': `${' '.repeat(1024)}${PDF}`,
  'pdf/cut.pdf': PDF.slice(0, 20),
  'pdf/cut-update.pdf': `${PDF}2 0 obj\n<<`,
  'images/1.jpg': '',
  'images/2.jpg': '',
  'images/corvale-logo.svg': '',
  'images/quickCall.svg': '',
};

/** A data file with a second entry, which differs from the sound one by `change`. */
function dataFile(name: string, change?: object): string {
  // An unknown name would give an empty key and no entry.
  const [key = '', entry] = SOUND[name] ?? [];
  // The change is spread last, so it can override even the id "2", as the cases for repeated or
  // malformed ids do. A field set to undefined vanishes in the JSON and so counts as missing.
  const added = change ? [{ ...entry, id: '2', ...change }] : [];
  return JSON.stringify({ [key]: [entry, ...added] });
}

/** Checks the sound content with some files replaced, or for null left out. */
function problemsIn(changed: Record<string, string | Buffer | null>): string[] {
  const assets = mkdtempSync(join(tmpdir(), 'content-'));
  // Works only while a test is running, so this helper cannot be called at the top level of the
  // module.
  onTestFinished(() => rmSync(assets, { recursive: true }));
  const data = Object.fromEntries(
    Object.keys(SOUND).map((name) => [`data/${name}.json`, dataFile(name)]),
  );
  // Later spreads win, so a changed file replaces the sound one of the same path.
  const files: typeof changed = { ...FILES, ...data, ...changed };
  for (const [file, content] of Object.entries(files)) {
    // The folder is made even for a file that is left out, so that just the file is missing.
    mkdirSync(dirname(join(assets, file)), { recursive: true });
    if (content !== null) writeFileSync(join(assets, file), content);
  }
  return checkContent(assets);
}

const problemsWith = (name: string, change: object) =>
  problemsIn({ [`data/${name}.json`]: dataFile(name, change) });

test('sound content passes, whatever its counts', () => {
  expect(problemsIn({})).toEqual([]);
  // In the references neither a repeated id nor one without digits is a problem, while in the
  // protocol lists both are.
  for (const id of ['1', 'unread']) expect(problemsWith('references', { id })).toEqual([]);
  expect(problemsWith('als-protocols', { pdf: 'padded.pdf' })).toEqual([]);
  // A UTF-8 byte order mark at the start is accepted. The helper is declared further down, which
  // works because this body runs after the module has loaded.
  expect(problemsIn({ 'data/medications.json': exported('utf8', '\uFEFF') })).toEqual([]);
});

// Each case alters one field, or a few, of a second entry and names a part of the expected
// message. Some need the first entry as well: id "1" is a repeat because that entry has it, and
// "100A 100" is faulted for 100 alone because 100A exists.
test.each([
  ['menu1', { icon: 'rocket' }, 'the icon "rocket"'],
  ['menu1', { itemPage: 'nowhere' }, 'there is no route "nowhere"'],
  ['burntools', { type: 'page' }, '"page" is no row kind'],
  ['protocols', { itemPage: '../x' }, 'not only letters and digits'],
  ['als-protocols', { pdf: '100a.pdf' }, 'pdf/100a.pdf is missing (there is 100A.pdf'],
  ['als-protocols', { pdf: 'page.pdf' }, 'is not a PDF'],
  ['als-protocols', { pdf: 'late.pdf' }, 'is not a PDF'],
  ['als-protocols', { pdf: 'cut.pdf' }, 'is cut short'],
  ['als-protocols', { pdf: 'cut-update.pdf' }, 'is cut short'],
  ['als-protocols', { id: '' }, 'the id "" is not only digits'],
  ['bls-protocols', { id: '1' }, 'the id "1" is repeated'],
  ['TamriskTrauma', { pdf: undefined }, '"pdf" is missing'],
  ['references', { type: 'Page', pdf: '' }, 'there is no route ""'],
  ['hospitals', { zip: 11 }, '"zip" is not text'],
  ['hospitals', { phone: '(555) 555-010' }, 'not of the form (NNN) NNN-NNNN'],
  ['hospitals', { website: 'example.org' }, 'not a web address'],
  ['hospitals', { id: '3' }, 'images/3.jpg is missing'],
  ['hospitals', { id: '2a', name: 'Other' }, 'the id "2a" is not only digits'],
  ['hospitals', { burn: 'yes' }, '"burn" is "yes"; write "Yes" or "No"'],
  ['hospitals', { ebola: '' }, '"ebola" is ""; write "Yes" or "No"'],
  ['hospitalNotify', { number: 'NNN-NNN-NNNN' }, 'not of the form NNN-NNN-NNNN'],
  ['medications', { id: 'epi(cardiac)' }, 'the id "epi(cardiac)" is not only digits'],
  ['medications', { Protocol: '100A 100' }, 'there is no protocol 100'],
  ['medications', { Dosage: 'If <six years, 5 mg' }, 'markup may swallow "<six years'],
  ['medications', { Warnings: 'a &micro dose' }, 'markup may swallow "&micro'],
])('%s with %j is reported by file and entry', (file, change, finding) => {
  const [problem, ...others] = problemsWith(file, change);
  // Entries are counted from one, so the added entry is number 2.
  expect(problem).toContain(`data/${file}.json, entry 2 (`);
  expect(problem).toContain(finding);
  // One mistake must give one message, without others that merely follow from it.
  expect(others).toEqual([]);
});

/**
 * The "½" is what tells the encodings apart: in Latin-1 it is a single byte that is not valid
 * UTF-8, whereas plain ASCII text would be the same in both.
 */
const exported = (encoding: BufferEncoding, mark = '') =>
  Buffer.from(mark + dataFile('medications', { Dosage: '1½ mL' }), encoding);

// Stray Latin-1 bytes are reported by entry and field, but UTF-16 is reported for the file as a
// whole, with or without a byte order mark. The "CCT" case shows that a page named in the
// protocols menu calls for a data file of that name in lower case.
test.each([
  ['data/hospitals.json: bad JSON', 'data/hospitals.json', '{"hospitals": ['],
  ['data/hospitals.json: no array under the key "hospitals"', 'data/hospitals.json', 'null'],
  [
    'data/cct-protocols.json: missing',
    'data/protocols.json',
    dataFile('protocols', { itemPage: 'CCT' }),
  ],
  [
    'entry 2 ("Drug"): "Dosage" has characters that are not UTF-8',
    'data/medications.json',
    exported('latin1'),
  ],
  ['data/medications.json: not UTF-8', 'data/medications.json', exported('utf16le', '\uFEFF')],
  [
    'data/burntools.json: not UTF-8',
    'data/burntools.json',
    Buffer.from(dataFile('burntools'), 'utf16le'),
  ],
  ['images/corvale-logo.svg is missing', 'images/corvale-logo.svg', null],
  ['images/quickCall.svg is missing', 'images/quickCall.svg', null],
])('a whole file is reported as: %s', (problem, file, content) => {
  expect(problemsIn({ [file]: content })).toEqual([expect.stringContaining(problem)]);
});

// Each case gives a protocol's name, the number that must be recognised in it, and a near miss
// that is too short or too long. In "2032-12-Lead ECG" the 12 belongs to the title, so 2032 is
// right and 2032-12 is not.
test.each([
  ['4.2 - Shock', '4.2', '4'],
  ['C-1 - Shock', 'C-1', 'C'],
  ['C-1 Shock', 'C-1', 'C'],
  ['200-1 - Shock', '200-1', '200'],
  ['200-A - Shock', '200-A', '200'],
  ['3031iA – Shock', '3031iA', '3031'],
  ['3031C– Shock', '3031C', '3031'],
  ['3031A- Shock', '3031A', '3031A-'],
  ['3031A-Shock - Adult', '3031A', '3031A-Shock'],
  ['2032-12-Lead ECG', '2032', '2032-12'],
])('the protocol "%s" is cited as %s, and not as %s', (name, right, wrong) => {
  // One medication cites both numbers, as in "4.2 4". The sound first entry cites 100A, which
  // remains in the list and adds no problem.
  const problems = problemsIn({
    'data/als-protocols.json': dataFile('als-protocols', { name }),
    'data/medications.json': dataFile('medications', { Protocol: `${right} ${wrong}` }),
  });
  // A single message proves both halves: the right number was found and the wrong one was not. The
  // semicolon ends the number, so a report about 4.2 could not pass for one about 4.
  expect(problems).toEqual([expect.stringContaining(`there is no protocol ${wrong};`)]);
});
