// What the browser benchmarks share: their command-line options and the web
// export they run against.
import { spawnSync } from 'node:child_process';

import { E2E_BUILD_ENV } from '../e2e/ports.mjs';

/** "--name=value" and "--flag" options as a record. */
export function benchArgs(argv = process.argv.slice(2)) {
  return Object.fromEntries(
    argv.map((arg) => {
      const [name, value] = arg.replace(/^--/, '').split('=');
      return [name, value ?? true];
    }),
  );
}

/** Builds the browser tests' web export unless "--no-build" was given; exits when it fails. */
export function buildWebExport(args) {
  if (args['no-build']) return;
  console.log('Building the web export…');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...E2E_BUILD_ENV, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}
