// Installs the dependencies when they are missing or older than the lock file. This runs before
// the project's own Node 24 is there, so it is plain JavaScript for Node 20.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-from';
const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lock) {
  // `npm ci` empties node_modules, which may hold the very Node that is running this script.
  const command = existsSync('node_modules') ? 'npm install --no-save' : 'npm ci';
  console.log('Installing dependencies…');
  const { status } = spawnSync(`${command} --include=dev --loglevel=error`, {
    shell: true,
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(STAMP, lock);
}
