/*
 * Syncs the native project of one system, android unless the first argument is "ios", and then
 * opens it in its development program. The sync comes first, so the project is ready even if the
 * program is not found and the script exits with 1.
 */
import { homedir } from 'node:os';
import { findProgram } from '../find-program.ts';
import { capacitor, syncProject } from './project.ts';

const system = process.argv[2] === 'ios' ? 'ios' : 'android';
syncProject(system);

if (system === 'ios') {
  if (!findProgram([], ['/Applications/Xcode.app'])) {
    console.error('The project is ready in ios/, but Xcode (macOS only) is not installed.');
    process.exit(1);
  }
} else {
  const studio = findProgram(
    ['studio', 'studio.sh', 'android-studio'],
    [
      process.env['CAPACITOR_ANDROID_STUDIO_PATH'] ?? '',
      '/Applications/Android Studio.app',
      'C:\\Program Files\\Android\\Android Studio\\bin\\studio64.exe',
      ...['/usr/local', '/opt', homedir()].map(
        (folder) => `${folder}/android-studio/bin/studio.sh`,
      ),
    ],
  );
  if (!studio) {
    console.error('The project is ready in android/, but Android Studio is not installed.');
    process.exit(1);
  }
  // The process that capacitor() starts inherits this variable; a path that is already set wins.
  process.env['CAPACITOR_ANDROID_STUDIO_PATH'] ??= studio;
}
capacitor('open', system);
