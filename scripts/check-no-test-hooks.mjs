// The phone bundle must carry none of the browser build's test hooks.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const HOOKS = ['__scanner', '__shareRecorder'];
const root = process.argv[2] ?? 'dist-android';

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(js|hbc|bundle)$/.test(name)) yield path;
  }
}

const found = [];
let checked = 0;
for (const path of files(root)) {
  checked += 1;
  // Latin-1 turns each byte into one character, so plain ASCII names can be found in binary `.hbc`
  // files too.
  const text = readFileSync(path, 'latin1');
  for (const hook of HOOKS) if (text.includes(hook)) found.push(`${path}: ${hook}`);
}
// An empty folder has no hooks to find and would pass, so finding no bundle counts as a failure.
if (checked === 0) {
  console.error(`No bundle found under ${root}`);
  process.exit(1);
}
if (found.length > 0) {
  console.error(`Test hooks in the phone bundle:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`${checked} bundle file(s) checked: no test hooks`);
