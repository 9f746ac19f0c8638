// Creates both native projects from the committed files, in a folder of its own so that a
// developer's projects are left alone, and checks that they register every plugin.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import config from '../../capacitor.config.ts';
import { syncProject } from './project.ts';

const PLUGINS = [
  'App',
  'AppLauncher',
  'Browser',
  'FileOpener',
  'Filesystem',
  'Preferences',
  'SplashScreen',
  'StatusBar',
];

const root = mkdtempSync(join(tmpdir(), 'pulsaro-native-'));
const read = (file: string) => readFileSync(join(root, file), 'utf8');

function assertRegistered(file: string, plugins: string[]): void {
  // The word boundary keeps "App" from matching the end of a longer class name, and the optional
  // CAP allows for classes that carry that prefix.
  for (const plugin of plugins) assert.match(read(file), new RegExp(`\\b(CAP)?${plugin}Plugin"`));
}

try {
  for (const name of ['package.json', 'capacitor.config.ts', 'www']) {
    cpSync(name, join(root, name), { recursive: true });
  }
  // The link spares a copy of the dependencies. On Windows a junction needs no special rights, but
  // its target must be absolute, hence resolve. Removing the folder at the end removes the link
  // and not what it points to.
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
  syncProject('android', root);
  syncProject('ios', root);

  assertRegistered('android/app/src/main/assets/capacitor.plugins.json', [
    ...PLUGINS,
    'DirectCall',
  ]);
  assertRegistered('ios/App/App/capacitor.config.json', PLUGINS);
  assert.match(read('android/app/capacitor.build.gradle'), /project\(':pulsaro-direct-call'\)/);
  for (const file of ['android/app/build.gradle', 'ios/App/App.xcodeproj/project.pbxproj']) {
    assert.ok(read(file).includes(String(config.appId)), `${file} lacks the app's id`);
  }
  const targets = read('ios/App/App.xcodeproj/project.pbxproj').match(
    /(?<=DEPLOYMENT_TARGET = )[^;]+/g,
  );
  // The set shows that all targets agree. If the file names no target, match gives null, the set
  // is empty and the check fails too. The number must stay equal to OLDEST_IOS in project.ts.
  assert.deepEqual(new Set(targets), new Set(['17.4']));
  for (const folder of ['android/app/src/main/assets', 'ios/App/App']) {
    const { plugins } = JSON.parse(read(`${folder}/capacitor.config.json`)) as typeof config;
    assert.deepEqual([plugins?.SystemBars?.style, plugins?.StatusBar?.style], ['LIGHT', 'LIGHT']);
  }
  for (const content of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
    assert.match(read(`${content}/index.html`), /<app-root>/);
  }
  console.log('Both native projects sync, with every plugin registered.');
} finally {
  // Runs after a failed assertion as well, which then still ends the script with an error.
  rmSync(root, { recursive: true });
}
