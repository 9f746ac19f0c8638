/*
 * Goes through the catalog and renders a sample PDF for each listing from its blocks of text. A
 * listing ends up in one of three lists: written, left alone or, if its text or its rendering
 * fails, among the problems, after which the loop goes on. An error while reading the texts or the
 * catalog itself rejects the whole call.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readCatalog, type Listing } from './catalog.ts';
import { DRIP_CHART_FILE, withDripTable } from './drip-chart.ts';
import { renderDocument } from './render.ts';
import { isSealed } from './seal.ts';
import { readTexts, type Block } from './texts.ts';

export interface Outcome {
  readonly written: string[];
  /** Files that someone else made or edited. */
  readonly leftAlone: string[];
  readonly problems: string[];
}

/** Makes a sample for every listed document that the network has not supplied itself. */
export async function generateDocuments(assets: string, textFolder: string): Promise<Outcome> {
  const texts = readTexts(textFolder);
  const outcome: Outcome = { written: [], leftAlone: [], problems: [] };
  mkdirSync(join(assets, 'pdf'), { recursive: true });

  for (const listing of readCatalog(join(assets, 'data'))) {
    const path = join(assets, 'pdf', listing.file);
    // Only a missing file or one that still bears its seal may be written.
    if (existsSync(path) && !isSealed(readFileSync(path))) {
      outcome.leftAlone.push(listing.file);
      continue;
    }
    try {
      // Rendering finishes before the write begins, so a failed one leaves the earlier file as it
      // was.
      writeFileSync(path, await renderDocument(listing, blocksOf(listing, texts)));
      outcome.written.push(listing.file);
    } catch (error) {
      outcome.problems.push(`${listing.file}: ${(error as Error).message}`);
    }
  }
  return outcome;
}

function blocksOf({ file }: Listing, texts: Map<string, Block[]>): Block[] {
  const blocks = texts.get(file);
  if (!blocks?.length) throw new Error(`it is listed, but there is no text under "# ${file}"`);
  return file === DRIP_CHART_FILE ? withDripTable(blocks) : blocks;
}
