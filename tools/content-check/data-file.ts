import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** What is wrong with an entry: texts, among which `false` and `undefined` stand for "nothing". */
export type Findings = (string | false | undefined)[];

export interface Form<Key extends string> {
  readonly topKey: string;
  readonly keys: readonly Key[];
  /** Set where a screen finds an entry by its id. */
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
  let entries: unknown;
  try {
    entries = asObject(JSON.parse(readFileSync(join(assets, file), 'utf8')))[form.topKey];
  } catch (error) {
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
    const repeated = form.uniqueIds && ids.has(entry['id']);
    ids.add(entry['id']);
    const title = JSON.stringify(entry['name'] ?? entry['Name'] ?? 'no name');
    for (const finding of [
      ...findings,
      repeated && `the id "${String(entry['id'])}" is repeated`,
    ]) {
      if (finding) report(`${file}, entry ${index + 1} (${title}): ${finding}`);
    }
    return malformed.length === 0;
  });
}

function asObject(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}
