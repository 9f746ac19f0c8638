/*
 * Finds a Chromium to start, installs one if the search fails, and ends the process with advice if
 * there is still none. The steps are chained by ??, so each runs only when the one before it gave
 * undefined.
 */
import { chromium, type LaunchOptions } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findProgram } from './find-program.ts';

function findChromium(): string | undefined {
  const setting = process.env['CHROMIUM_PATH'];
  if (setting) {
    // A wrong setting ends the run, where falling back would quietly start a different browser.
    if (!existsSync(setting)) giveUp(`CHROMIUM_PATH names no file: ${setting}`);
    return setting;
  }
  return findProgram(
    ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'],
    [
      '/usr/bin/chromium',
      '/Applications/Chromium.app/Contents/MacOS/Chromium',
      '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
      'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
      chromium.executablePath(),
    ],
  );
}

function installChromium(): string | undefined {
  // Windows has no getuid, so the optional call yields undefined there and the Playwright branch
  // is taken.
  const debianAsRoot = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = debianAsRoot
    ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-liberation'
    : 'playwright install chromium --no-shell';
  console.log('Installing Chromium…');
  spawnSync(command, { shell: true, stdio: 'inherit' });
  // Success is judged by searching again, whatever the command returned.
  return findChromium();
}

/**
 * Returns never, so it can close a chain of ?? without adding to its type.
 */
function giveUp(advice: string): never {
  console.error(advice);
  process.exit(1);
}

/** How to start Chromium on this computer; installs one if there is none. */
export function chromiumLaunchOptions(): LaunchOptions {
  return {
    executablePath:
      findChromium() ??
      installChromium() ??
      giveUp('Install Chromium or Google Chrome, or set CHROMIUM_PATH to its program.'),
    args: ['--disable-gpu', '--disable-quic'],
  };
}
