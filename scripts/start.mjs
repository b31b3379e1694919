// `npm start`: the sample backend plus Expo's web dev server, offline, as one
// unit. Ctrl-C, or either of them ending, stops both; a second `npm start`
// while one runs says so and starts nothing.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const BACKEND_PORTS = [
  Number(process.env.SAMPLE_BACKEND_PORT ?? 8787),
  Number(process.env.SAMPLE_BACKEND_TEST_PORT ?? 8788),
];
const WEB_PORT = 8081;

/** True when nothing listens on the port yet. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port);
  });
}

const taken = [];
for (const port of [...BACKEND_PORTS, WEB_PORT]) if (!(await isFree(port))) taken.push(port);
if (taken.length > 0) {
  console.error(
    `Port ${taken.join(', ')} in use: \`npm start\` (or another server) is running already. ` +
      'Stop it first (Ctrl-C in its terminal).',
  );
  process.exit(1);
}

// The development build carries the test hooks (the scanner's feed), like the browser tests' build.
const env = { APP_WEB_TEST_HOOKS: '1', ...process.env, EXPO_OFFLINE: '1' };
// No keyboard input: a child outside the terminal's foreground group must not read it.
const CHILD_STDIO = ['ignore', 'inherit', 'inherit'];
// Each child leads a process group of its own, so stopping it also stops what it started (npx → expo → Metro).
const children = [
  [
    'sample backend',
    spawn(process.execPath, ['sample-backend/server.mjs'], {
      stdio: CHILD_STDIO,
      env,
      detached: true,
    }),
  ],
  [
    'web dev server',
    spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(WEB_PORT)], {
      stdio: CHILD_STDIO,
      env,
      detached: true,
    }),
  ],
];

let stopping = false;
function stopAll(code, reason) {
  if (stopping) return;
  stopping = true;
  if (reason) console.error(`\n${reason}; stopping the others.`);
  for (const [, child] of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  // Whatever still runs after a grace period is ended for good.
  setTimeout(() => {
    for (const [, child] of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    process.exit(code);
  }, 3000).unref();
  Promise.all(
    children.map(
      ([, child]) =>
        new Promise((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) resolve();
          else child.once('exit', resolve);
        }),
    ),
  ).then(() => process.exit(code));
}

for (const [name, child] of children) {
  child.once('exit', (code, signal) => {
    if (!stopping) stopAll(code ?? 1, `The ${name} ended (${signal ?? `code ${code}`})`);
  });
  child.once('error', (error) => stopAll(1, `The ${name} could not start: ${error.message}`));
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
process.on('SIGHUP', () => stopAll(0));
