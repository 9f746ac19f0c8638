import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { checkContent } from './check-content.ts';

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
      ...texts('trauma,peds,stroke,address,city,zip,county,ebola,burn'),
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

/** Checks the sound content with a second entry added to one file, or with that file replaced. */
function problemsWith(changed?: string, change: object | string = {}): string[] {
  const assets = mkdtempSync(join(tmpdir(), 'content-'));
  onTestFinished(() => rmSync(assets, { recursive: true }));
  const write = (file: string, content: string) => {
    mkdirSync(dirname(join(assets, file)), { recursive: true });
    writeFileSync(join(assets, file), content);
  };
  write('pdf/100A.pdf', '%PDF-1.4');
  write('pdf/page.pdf', '<html>');
  write('images/1.jpg', '');
  write('images/2.jpg', '');
  for (const [name, [key, entry]] of Object.entries(SOUND)) {
    const added =
      name === changed && typeof change === 'object' ? [{ ...entry, id: '2', ...change }] : [];
    const replaced = name === changed && typeof change === 'string';
    write(`data/${name}.json`, replaced ? change : JSON.stringify({ [key]: [entry, ...added] }));
  }
  return checkContent(assets);
}

test('sound content passes, whatever its counts', () => {
  expect(problemsWith()).toEqual([]);
  expect(problemsWith('references', { id: '1' })).toEqual([]);
});

test.each([
  ['menu1', { icon: 'rocket' }, 'the icon "rocket"'],
  ['menu1', { itemPage: 'nowhere' }, 'there is no route "nowhere"'],
  ['burntools', { type: 'page' }, '"page" is no row kind'],
  ['protocols', { itemPage: '../x' }, 'not only letters and digits'],
  ['als-protocols', { pdf: '100a.pdf' }, 'pdf/100a.pdf is missing (there is 100A.pdf'],
  ['als-protocols', { pdf: 'page.pdf' }, 'is not a PDF'],
  ['bls-protocols', { id: '1' }, 'the id "1" is repeated'],
  ['TamriskTrauma', { pdf: undefined }, '"pdf" is missing'],
  ['references', { type: 'Page', pdf: '' }, 'there is no route ""'],
  ['hospitals', { zip: 11 }, '"zip" is not text'],
  ['hospitals', { phone: '(555) 555-010' }, 'not of the form (NNN) NNN-NNNN'],
  ['hospitals', { website: 'example.org' }, 'not a web address'],
  ['hospitals', { id: '3' }, 'images/3.jpg is missing'],
  ['hospitalNotify', { number: 'NNN-NNN-NNNN' }, 'not of the form NNN-NNN-NNNN'],
  ['medications', { Protocol: '100A 100' }, 'there is no protocol 100'],
  ['medications', { Dosage: 'If <six years, 5 mg' }, 'markup may swallow "<six years'],
  ['medications', { Warnings: 'a &micro dose' }, 'markup may swallow "&micro'],
])('%s with %j is reported by file and entry', (file, change, finding) => {
  const [problem, ...others] = problemsWith(file, change);
  expect(problem).toContain(`data/${file}.json, entry 2 (`);
  expect(problem).toContain(finding);
  expect(others).toEqual([]);
});

test.each([
  ['hospitals', '{"hospitals": [', 'data/hospitals.json: bad JSON'],
  ['hospitals', 'null', 'data/hospitals.json: no array under the key "hospitals"'],
  ['protocols', { itemPage: 'CCT' }, 'data/cct-protocols.json: missing'],
])('%s with %j is reported by file', (file, change, problem) => {
  expect(problemsWith(file, change)).toEqual([expect.stringContaining(problem)]);
});
