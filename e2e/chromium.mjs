// Finds the browser for the tests: CHROMIUM_PATH, else a chromium on PATH,
// else the Chromium that the dev dependency @sparticuz/chromium ships (it
// unpacks itself into the temporary folder on first use), so a fresh clone
// needs nothing but `npm ci`.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/** Flags for a quiet test browser: no updates, sync or first-run pages. */
export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The path of the Chromium executable to drive. */
export async function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable file.`);
  }
  const onPath = systemChromium();
  if (onPath) return onPath;
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    return await packaged.executablePath();
  } catch (error) {
    throw new Error(
      `No Chromium: none on PATH, and @sparticuz/chromium failed (${error.message}). ` +
        'Run `npm ci`, or point CHROMIUM_PATH at a Chromium executable.',
    );
  }
}

function systemChromium() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
