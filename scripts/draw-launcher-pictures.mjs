// Draws the launcher icon, the adaptive icon's foreground, the splash picture
// and the notification icon from the app's own X mark (XLogoIcon), so the
// device build shows the same mark as the start screen. Run it again after the
// mark changes: `node scripts/draw-launcher-pictures.mjs`.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium.mjs';

const OUT = new URL('../assets/launcher/', import.meta.url);
const ICONS = new URL('../src/components/icons/grid50.tsx', import.meta.url);

/** The mark's paths as [d, fill], read from its component. */
function markPaths() {
  const source = readFileSync(ICONS, 'utf8');
  const body = /export function XLogoIcon[\s\S]*?\n}\n/.exec(source)?.[0];
  const paths = [...(body ?? '').matchAll(/<Path d="([^"]+)" fill="(#[0-9A-Fa-f]{6})"/g)];
  if (paths.length === 0) throw new Error('No paths of XLogoIcon found in grid50.tsx.');
  return paths.map((match) => [match[1], match[2]]);
}

// The mark's box on its 50-unit grid.
const MARK = { x: 1, y: 10, width: 47.5, height: 30 };

/** An SVG of `size` pixels with the mark `share` of its width, centred. */
function svg(size, share, { background, fill } = {}) {
  const side = MARK.width / share;
  const left = MARK.x + MARK.width / 2 - side / 2;
  const top = MARK.y + MARK.height / 2 - side / 2;
  const shapes = markPaths()
    .map(([d, colour]) => `<path d="${d}" fill="${fill ?? colour}"/>`)
    .join('');
  const back = background
    ? `<rect x="${left}" y="${top}" width="${side}" height="${side}" fill="${background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${left} ${top} ${side} ${side}">${back}${shapes}</svg>`;
}

const PICTURES = [
  // The launcher icon of older launchers: the mark on white.
  ['icon.png', 1024, svg(1024, 0.72, { background: '#FFFFFF' })],
  // Adaptive icons crop to a circle of 66 of 108 units: the mark stays inside it.
  ['adaptive-icon.png', 1024, svg(1024, 0.55)],
  ['splash-icon.png', 1024, svg(1024, 0.9)],
  // Notification icons are drawn by their alpha alone.
  ['notification-icon.png', 96, svg(96, 0.8, { fill: '#FFFFFF' })],
];

const browser = await chromium.launch({
  executablePath: await findChromium(),
  args: CHROMIUM_FLAGS,
});
try {
  for (const [name, size, picture] of PICTURES) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${picture}</body></html>`,
    );
    await page
      .locator('svg')
      .screenshot({ path: new URL(name, OUT).pathname, omitBackground: true });
    await page.close();
    console.log(`assets/launcher/${name}`);
  }
} finally {
  await browser.close();
}
