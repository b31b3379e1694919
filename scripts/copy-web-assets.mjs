// Copies run-time files that the web build must serve itself into public/
// (Expo serves and exports that folder as the site root). They come from the
// installed packages, so their versions always match the code that loads them.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

const assets = [
  {
    // The Lottie player's renderer, otherwise fetched from a public CDN.
    from: join(dirname(require.resolve('@lottiefiles/dotlottie-web')), 'dotlottie-player.wasm'),
    to: 'dotlottie-player.wasm',
  },
];

mkdirSync(join(root, 'public'), { recursive: true });
for (const { from, to } of assets) copyFileSync(from, join(root, 'public', to));
