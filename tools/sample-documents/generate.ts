/*
 * Makes the samples in the working directory's assets from the texts beside this script. A file
 * left alone is reported but only problems make the run fail.
 */
import { join } from 'node:path';
import { generateDocuments } from './generate-documents.ts';

const { written, leftAlone, problems } = await generateDocuments(
  'assets',
  join(import.meta.dirname, 'texts'),
);
for (const file of leftAlone) console.log(`${file}: not a generated sample, so left alone`);
for (const problem of problems) console.error(problem);
console.log(
  `Sample documents: ${written.length} written, ${leftAlone.length} left alone, ${problems.length} failed.`,
);
process.exitCode = problems.length === 0 ? 0 : 1;
