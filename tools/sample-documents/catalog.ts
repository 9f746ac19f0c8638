import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DRIP_CHART_FILE } from './drip-chart.ts';

/** A document that the app can open. Only protocols have a number. */
export interface Listing {
  readonly file: string;
  readonly category: string;
  readonly title: string;
  readonly number?: string;
}

type Row = Record<'name' | 'pdf' | 'type', string>;

const LEVELS = ['ALS', 'BLS', 'CCT', 'AEMT'];

const TOOLS: Listing[] = [
  { file: DRIP_CHART_FILE, category: 'Field Tool', title: 'Drip Chart' },
  {
    file: 'burncenterreferralcriteria.pdf',
    category: 'Field Tool',
    title: 'Burn Center Referral Criteria',
  },
];

/** Each file once. Protocols come first, so one that the references also name keeps its number. */
export function readCatalog(dataFolder: string): Listing[] {
  const listed = (list: string, key: string, type: string, category: string): Listing[] => {
    const path = join(dataFolder, `${list}.json`);
    // The decoder drops a byte-order mark.
    const json = new TextDecoder().decode(readFileSync(path));
    const rows = (JSON.parse(json) as Partial<Record<string, Row[]>>)[key];
    if (!rows) throw new Error(`${list}.json has no list under the key "${key}"`);
    return rows
      .filter((row) => row.type === type)
      .map((row) => ({ file: row.pdf, category, title: row.name }));
  };

  return [
    ...LEVELS.flatMap((level) =>
      listed(`${level.toLowerCase()}-protocols`, 'protocols', 'P', `${level} Protocol`),
    ).map(splitOffNumber),
    ...listed('TamriskTrauma', 'menuItems', 'PDF', 'Trauma Guideline'),
    ...listed('references', 'references', 'PDF', 'Reference'),
    ...TOOLS,
  ].filter((listing, index, all) => all.findIndex(({ file }) => file === listing.file) === index);
}

/** Some lists put a hyphen after the number and some an en dash. */
function splitOffNumber(listing: Listing): Listing {
  const [, number, title] = /^(\d\w*) *[-–] *(.+)$/.exec(listing.title) ?? [];
  return number && title ? { ...listing, number, title } : listing;
}
