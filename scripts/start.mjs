// `npm start`: the sample backend plus Expo's web dev server, offline.
import { spawn } from 'node:child_process';

// The development build carries the test hooks (the scanner's feed), like the browser tests' build.
const env = { APP_WEB_TEST_HOOKS: '1', ...process.env, EXPO_OFFLINE: '1' };
const children = [
  spawn(process.execPath, ['sample-backend/server.mjs'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--offline', '--port', '8081'], {
    stdio: 'inherit',
    env,
  }),
];

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
