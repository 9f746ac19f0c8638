/*
 * Prints the problems found in the working directory's assets and fails if there are any.
 */
import { checkContent } from './check-content.ts';

const problems = checkContent('assets');
for (const problem of problems) console.error(problem);
console.log(`Content check: ${problems.length} problem${problems.length === 1 ? '' : 's'}.`);
process.exitCode = problems.length === 0 ? 0 : 1;
