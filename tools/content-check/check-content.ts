/*
 * Checks the JSON lists of the app's content and collects what is wrong with them as texts,
 * without stopping at the first problem. Each list gets a form with its top key, its required keys
 * and a check of its values; checkDataFile applies the form, reports into one shared array and
 * answers with the entries whose required keys all hold text. Those entries set the order: the
 * protocols menu names the category files, their rows yield the protocol numbers, and the
 * medications are checked against these numbers last.
 */
import { MENU_ICONS } from '../../src/app/home/menu-icons.ts';
import { isTamrisk } from '../../src/app/services/own-hospitals.ts';
import { checkDataFile, type Form } from './data-file.ts';
import {
  anything,
  byKind,
  route,
  type Rule,
  safeAsMarkup,
  shippedIn,
  shippedPdf,
  telephone,
  webAddress,
  yesOrNo,
} from './rules.ts';

/**
 * "as const" keeps the literal names, from which the compiler infers the Key that a form's check
 * may read.
 */
const MENU_KEYS = ['id', 'name', 'itemPage', 'icon'] as const;
const MARKUP_KEYS = [
  'TradeName',
  'Class',
  'Protocol',
  'Dosage',
  'Actions',
  'Indications',
  'Contraindications',
  'Warnings',
  'SideEffects',
  'Notes',
] as const;
/** The in-app viewers read these two lists by id, whether or not a category names them. */
const VIEWER_CATEGORIES = ['als', 'bls'];
/** The logo and the quick-call button of the home screen. */
const HEADER_IMAGES = ['corvale-logo.svg', 'quickCall.svg'];

type Check = <Key extends string>(name: string, form: Form<Key>) => Record<Key, string>[];

/** The app hides its failures from the crew, so mistakes in the content must be found here. */
export function checkContent(assets: string): string[] {
  const problems: string[] = [];
  const check: Check = (name, form) =>
    checkDataFile(assets, name, form, (problem) => problems.push(problem));
  // Both rules list their folder when they are made, so a file added during the run is not seen.
  const pdf = shippedPdf(assets);
  const image = shippedIn(assets, 'images');

  problems.push(...HEADER_IMAGES.map(image).filter((problem) => problem !== false));
  checkMenus(check, pdf);
  check('TamriskTrauma', documentList('menuItems', { S: anything, PDF: pdf }));
  check(
    'references',
    documentList('references', { S: anything, PDF: pdf, LINK: webAddress, Page: route }),
  );
  checkHospitals(check, image);
  checkMedications(check, checkProtocols(check, pdf));
  return problems;
}

function documentList(
  topKey: string,
  kinds: Record<string, Rule>,
): Form<'id' | 'name' | 'pdf' | 'type'> {
  return {
    topKey,
    keys: ['id', 'name', 'pdf', 'type'],
    check: ({ type, pdf }) => [byKind(type, pdf, kinds)],
  };
}

function checkMenus(check: Check, pdf: Rule): void {
  check('menu1', {
    topKey: 'menuItems',
    keys: MENU_KEYS,
    // Object.hasOwn looks at the table's own keys alone, so an inherited name such as "toString"
    // does not pass for an icon.
    check: ({ itemPage, icon }) => [
      route(itemPage),
      !Object.hasOwn(MENU_ICONS, icon) && `the icon "${icon}" is not in src/app/home/menu-icons.ts`,
    ],
  });
  for (const name of ['calculatorMenu', 'burntools']) {
    check(name, {
      topKey: 'menuItems',
      keys: [...MENU_KEYS, 'type'],
      check: ({ type, itemPage }) => [byKind(type, itemPage, { Page: route, PDF: pdf })],
    });
  }
}

/** Answers with the protocol numbers, such as "3031A", that begin the documents' names. */
function checkProtocols(check: Check, pdf: Rule): Set<string | undefined> {
  // The category becomes part of a file name below, so signs such as a slash or a dot must stay
  // out of it.
  const isPlain = (category: string) => /^[a-z0-9]+$/i.test(category);
  const categories = check('protocols', {
    topKey: 'menuItems',
    keys: MENU_KEYS,
    check: ({ itemPage }) => [!isPlain(itemPage) && `"${itemPage}" is not only letters and digits`],
  }).map(({ itemPage }) => itemPage.toLowerCase());

  const form = documentList('protocols', { S: anything, P: pdf });
  // An entry with findings is still answered if its keys hold text, so the categories that failed
  // the check must be filtered out here. The set keeps a list from being read twice when the menu
  // names "ALS", by now "als", as well.
  const entries = [...new Set([...VIEWER_CATEGORIES, ...categories.filter(isPlain)])].flatMap(
    (name) =>
      check(
        `${name}-protocols`,
        VIEWER_CATEGORIES.includes(name) ? { ...form, uniqueIds: true } : form,
      ),
  );
  return new Set(
    entries.filter(({ type }) => type === 'P').map(({ name }) => protocolNumber(name)),
  );
}

/**
 * A hyphen may belong to the number, as in "C-1 - Shock" and "100-A - Shock", or begin the title,
 * as in "3031A-Shock" and "2032-12-Lead ECG".
 */
function protocolNumber(name: string): string | undefined {
  // Takes "3031A" from "3031A-Shock", but gives up on "100-A - Shock", where the spaced hyphen
  // after the "A" shows that the title begins later.
  const beforeTitle = /^\d{3,4}[a-z]*(?=-(?![\d.-]*\w +[-–] ))/i;
  // Takes "C-1" and "100-A". From "2032-12-Lead ECG" it would take "2032-12", so it must be tried
  // second.
  const joined = /^\w+(\.\w+|-\d\w*|-[a-z](?=-\d| +[-–] ))*/i;
  return (beforeTitle.exec(name) ?? joined.exec(name))?.[0];
}

function checkHospitals(check: Check, image: Rule): void {
  check('hospitals', {
    topKey: 'hospitals',
    keys: [
      'id',
      'trauma',
      'peds',
      'stroke',
      'name',
      'address',
      'city',
      'zip',
      'county',
      'phone',
      'website',
      'ebola',
      'burn',
    ],
    uniqueIds: true,
    // Only a hospital whose name isTamrisk accepts needs a picture, which is found by id: "12"
    // needs images/12.jpg.
    check: ({ id, name, phone, website, ebola, burn }) => [
      telephone('(NNN) NNN-NNNN')(phone),
      webAddress(website),
      yesOrNo('ebola')(ebola),
      yesOrNo('burn')(burn),
      isTamrisk(name) && image(`${id}.jpg`),
    ],
  });
  check('hospitalNotify', {
    topKey: 'numbers',
    keys: ['id', 'name', 'number', 'type'],
    uniqueIds: true,
    check: ({ type, number }) => [
      byKind(type, number, { S: anything, N: telephone('NNN-NNN-NNNN'), Q: anything }),
    ],
  });
}

function checkMedications(check: Check, protocols: Set<string | undefined>): void {
  check('medications', {
    topKey: 'medications',
    keys: ['id', 'Name', ...MARKUP_KEYS, 'Drip Chart'],
    uniqueIds: true,
    // Runs only when every key holds text, so Protocol can be split without a guard. Blanks part
    // the citations: "3031A 2032" cites two numbers, "3031A, 2032" would look for "3031A," with
    // its comma, and an empty text cites none.
    check: (medication) => [
      ...MARKUP_KEYS.map((key) => safeAsMarkup(medication[key])),
      ...(medication.Protocol.match(/\S+/g) ?? []).map(
        (number) =>
          !protocols.has(number) &&
          `there is no protocol ${number}; cite a number that begins a listed protocol's name`,
      ),
    ],
  });
}
