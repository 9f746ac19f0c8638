import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The first of the named programs on PATH, or else the first of the usual places that exists. */
export function findProgram(names: string[], usualPlaces: string[]): string | undefined {
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  const onPath = names.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, ...usualPlaces].find((path) => existsSync(path));
}
