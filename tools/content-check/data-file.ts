import { isUtf8 } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SAVE_AS_UTF8 = 'save the original again with the encoding UTF-8';

/** What is wrong with an entry: texts, among which `false` and `undefined` stand for "nothing". */
export type Findings = (string | false | undefined)[];

export interface Form<Key extends string> {
  readonly topKey: string;
  readonly keys: readonly Key[];
  /** Set where ids must be unique numbers, as they must wherever a screen finds an entry by one. */
  readonly uniqueIds?: true;
  check(entry: Record<Key, string>): Findings;
}

/** Checks one file of assets/data against its form. Answers with its well-formed entries. */
export function checkDataFile<Key extends string>(
  assets: string,
  name: string,
  form: Form<Key>,
  report: (problem: string) => void,
): Record<Key, string>[] {
  const file = `data/${name}.json`;
  let bytes = Buffer.of();
  let entries: unknown;
  try {
    bytes = readFileSync(join(assets, file));
    // Decodes as the app does: without a byte-order mark, and with U+FFFD for what is not UTF-8.
    entries = asObject(JSON.parse(new TextDecoder().decode(bytes)))[form.topKey];
  } catch (error) {
    // The zero bytes give away UTF-16.
    if (!isUtf8(bytes) || bytes.includes(0)) report(`${file}: not UTF-8; ${SAVE_AS_UTF8}`);
    else
      report(`${file}: ${error instanceof SyntaxError ? `bad JSON: ${error.message}` : 'missing'}`);
    return [];
  }
  if (!Array.isArray(entries)) {
    report(`${file}: no array under the key "${form.topKey}"`);
    return [];
  }

  const ids = new Set<unknown>();
  return entries.map(asObject).filter((entry, index): entry is Record<Key, string> => {
    const malformed = form.keys
      .filter((key) => typeof entry[key] !== 'string')
      .map((key) => (key in entry ? `"${key}" is not text` : `"${key}" is missing`));
    const findings = malformed.length > 0 ? malformed : form.check(entry as Record<Key, string>);
    const garbled = Object.keys(entry)
      .filter((key) => String(entry[key]).includes('\uFFFD'))
      .map((key) => `"${key}" has characters that are not UTF-8; ${SAVE_AS_UTF8}`);
    const badId = form.uniqueIds && idFault(entry['id'], ids);
    ids.add(entry['id']);
    const title = JSON.stringify(entry['name'] ?? entry['Name'] ?? 'no name');
    for (const finding of [...garbled, ...findings, badId]) {
      if (finding) report(`${file}, entry ${index + 1} (${title}): ${finding}`);
    }
    return malformed.length === 0;
  });
}

/** An id becomes part of a screen's address, where a sign such as "(" would end it early. */
function idFault(id: unknown, earlier: Set<unknown>): string | false {
  if (typeof id !== 'string') return false;
  if (!/^\d+$/.test(id)) return `the id "${id}" is not only digits; give it an unused number`;
  return earlier.has(id) && `the id "${id}" is repeated; give it an unused number`;
}

function asObject(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}
