// Each rule answers with what is wrong with a value, or with false.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { routeTable } from '../../src/app/routes.ts';

export type Rule = (value: string) => string | false;

/** Compares names itself: this computer may ignore case where a phone does not. */
export function shippedIn(assets: string, folder: string): Rule {
  const path = join(assets, folder);
  const names = existsSync(path) ? readdirSync(path) : [];
  return (name) => {
    if (names.includes(name)) return false;
    const near = names.find((other) => other.toLowerCase() === name.toLowerCase());
    const hint = near ? ` (there is ${near}, and case matters)` : '';
    return `${folder}/${name} is missing${hint}; add it under exactly that name`;
  };
}

export function shippedPdf(assets: string): Rule {
  const missing = shippedIn(assets, 'pdf');
  return (name) => missing(name) || damage(name, readFileSync(join(assets, 'pdf', name), 'latin1'));
}

function damage(name: string, pdf: string): string | false {
  // Viewers accept the header anywhere in the first 1024 bytes.
  if (!pdf.slice(0, 1024).includes('%PDF-')) return `pdf/${name} is not a PDF; export it as one`;
  // A PDF that was signed, edited or laid out for the web has end marks in its middle too.
  const end = pdf.lastIndexOf('%%EOF');
  const cutShort = end < 0 || /\d \d+ obj/.test(pdf.slice(end));
  return cutShort && `pdf/${name} is cut short; copy or export it again`;
}

export const route: Rule = (target) =>
  !routeTable(() => []).some(
    ({ path }) => path && new RegExp(`^${path.replace(':id', '[^/]+')}$`).test(target),
  ) && `there is no route "${target}"`;

export const webAddress: Rule = (address) =>
  !(/^https?:\/\/\S+$/.test(address) && URL.canParse(address)) &&
  `"${address}" is not a web address that begins with http:// or https://`;

/** In the form, each N stands for a digit. */
export function telephone(form: string): Rule {
  return (number) =>
    (number.replace(/\d/g, 'N') !== form || number.includes('N')) &&
    `"${number}" is not of the form ${form}`;
}

/** Monographs are shown as markup, where "<b" opens a tag and "&lt" or "&#5" is one character. */
export const safeAsMarkup: Rule = (text) => {
  const [swallowed] = /[<&][^\s\d=].{0,15}/.exec(text) ?? [];
  return !!swallowed && `markup may swallow "${swallowed}"; put a blank after the sign`;
};

export function yesOrNo(key: string): Rule {
  return (value) =>
    value !== 'Yes' && value !== 'No' && `"${key}" is "${value}"; write "Yes" or "No"`;
}

export const anything: Rule = () => false;

/** Picks the rule for a row's target by the row's kind. */
export function byKind(type: string, target: string, rules: Record<string, Rule>): string | false {
  const rule = new Map(Object.entries(rules)).get(type);
  return rule ? rule(target) : `"${type}" is no row kind here (${Object.keys(rules).join(', ')})`;
}
