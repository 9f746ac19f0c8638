/*
 * The sample documents' words are kept in texts/*.txt, one item to a line:
 *
 *   # 3031A.pdf   starts a document
 *   ## Heading    section heading
 *   - text        bullet
 *   1. text       step, numbered as written
 *   ! text        caution
 *   | a | b |     table row; the first of a run is the header
 *
 * Any other line is a paragraph. Blank lines are ignored.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ListItem {
  readonly marker: string;
  readonly text: string;
}

export type Block =
  | { readonly kind: 'heading' | 'paragraph' | 'caution'; readonly text: string }
  | { readonly kind: 'list'; readonly items: ListItem[] }
  | { readonly kind: 'table'; readonly rows: string[][] };

/** Answers with each document's blocks, by file name. */
export function readTexts(folder: string): Map<string, Block[]> {
  const documents = new Map<string, Block[]>();
  for (const source of readdirSync(folder).filter((name) => name.endsWith('.txt'))) {
    let blocks: Block[] | undefined;
    for (const [index, raw] of readFileSync(join(folder, source), 'utf8').split('\n').entries()) {
      const line = raw.trim();
      const fault = (problem: string) => new Error(`${source}, line ${index + 1}: ${problem}`);
      if (line.startsWith('# ')) {
        const file = line.slice(2).trim();
        if (documents.has(file)) throw fault(`${file} already has a text`);
        blocks = [];
        documents.set(file, blocks);
      } else if (line) {
        if (!blocks) throw fault('text before the first "# name.pdf" line');
        append(blocks, parseLine(line), fault);
      }
    }
  }
  return documents;
}

function parseLine(line: string): Block {
  if (line.startsWith('|')) {
    const cells = line.replace(/^\||\|$/g, '').split('|');
    return { kind: 'table', rows: [cells.map((cell) => cell.trim())] };
  }
  const [, marker, text = line] = /^(##|!|-|\d+\.) +(.*)$/.exec(line) ?? [];
  if (!marker) return { kind: 'paragraph', text };
  if (marker === '##') return { kind: 'heading', text };
  if (marker === '!') return { kind: 'caution', text };
  return { kind: 'list', items: [{ marker: marker === '-' ? '•' : marker, text }] };
}

function append(blocks: Block[], block: Block, fault: (problem: string) => Error): void {
  const last = blocks.at(-1);
  if (block.kind === 'list' && last?.kind === 'list') {
    last.items.push(...block.items);
  } else if (block.kind === 'table' && last?.kind === 'table') {
    if (block.rows[0]?.length !== last.rows[0]?.length) {
      throw fault('this row does not have as many cells as its header');
    }
    last.rows.push(...block.rows);
  } else {
    blocks.push(block);
  }
}
