import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export type System = 'android' | 'ios';

const CAPACITOR = resolve('node_modules/@capacitor/cli/bin/capacitor');
/** The oldest iOS whose web view runs Angular's output and pdf.js. */
const OLDEST_IOS = '17.4';

export function capacitor(command: string, system: System, root = '.'): void {
  const { status } = spawnSync(process.execPath, [CAPACITOR, command, system], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (status !== 0) throw new Error(`"cap ${command} ${system}" failed`);
}

function createProject(system: System, root: string): void {
  capacitor('add', system, root);
  if (system !== 'ios') return;
  const file = join(root, 'ios/App/App.xcodeproj/project.pbxproj');
  const target = /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g;
  writeFileSync(file, readFileSync(file, 'utf8').replace(target, OLDEST_IOS));
}

/** Creates the native project if it is missing, and copies the build and the plugins into it. */
export function syncProject(system: System, root = '.'): void {
  if (!existsSync(join(root, system))) createProject(system, root);
  capacitor('sync', system, root);
}
