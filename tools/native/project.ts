import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

export type System = 'android' | 'ios';

const CAPACITOR = resolve('node_modules/@capacitor/cli/bin/capacitor');

export function capacitor(command: string, system: System, root = '.'): void {
  const { status } = spawnSync(process.execPath, [CAPACITOR, command, system], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (status !== 0) throw new Error(`"cap ${command} ${system}" failed`);
}

/** Creates the native project if it is missing, and copies the build and the plugins into it. */
export function syncProject(system: System, root = '.'): void {
  if (!existsSync(join(root, system))) capacitor('add', system, root);
  capacitor('sync', system, root);
}
