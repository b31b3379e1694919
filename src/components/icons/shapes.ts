// Small builders for path data that would be tedious to write out by hand.
// They run once when a module loads; the icons use the resulting strings.

const num = (value: number) => String(Math.round(value * 100) / 100);

/** A circle as a closed sub-path, so that an even-odd fill can cut it out. */
export function circle(cx: number, cy: number, r: number): string {
  const rr = `${num(r)} ${num(r)}`;
  return `M${num(cx - r)} ${num(cy)}A${rr} 0 1 0 ${num(cx + r)} ${num(cy)}A${rr} 0 1 0 ${num(cx - r)} ${num(cy)}Z`;
}

export function rect(x: number, y: number, w: number, h: number): string {
  return `M${num(x)} ${num(y)}H${num(x + w)}V${num(y + h)}H${num(x)}Z`;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const c = (dx: number, dy: number) => `a${num(r)} ${num(r)} 0 0 1 ${num(dx)} ${num(dy)}`;
  return (
    `M${num(x + r)} ${num(y)}H${num(x + w - r)}${c(r, r)}V${num(y + h - r)}${c(-r, r)}` +
    `H${num(x + r)}${c(-r, -r)}V${num(y + r)}${c(r, -r)}Z`
  );
}

const polar = (cx: number, cy: number, r: number, angle: number) =>
  `${num(cx + r * Math.cos(angle))} ${num(cy + r * Math.sin(angle))}`;

/** A star with its first tip straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, tips = 5): string {
  const step = Math.PI / tips;
  const points = Array.from({ length: tips * 2 }, (_, i) =>
    polar(cx, cy, i % 2 === 0 ? outer : inner, -Math.PI / 2 + i * step),
  );
  return `M${points.join('L')}Z`;
}

/** A gear wheel: trapezoid teeth on a root circle, with a round hole (even-odd). */
export function gear(
  cx: number,
  cy: number,
  tip: number,
  root: number,
  teeth: number,
  hole: number,
): string {
  const pitch = (Math.PI * 2) / teeth;
  let d = '';
  for (let i = 0; i < teeth; i += 1) {
    const a = -Math.PI / 2 + i * pitch;
    d += `${i === 0 ? 'M' : 'L'}${polar(cx, cy, root, a - pitch * 0.3)}`;
    d += `L${polar(cx, cy, tip, a - pitch * 0.17)}L${polar(cx, cy, tip, a + pitch * 0.17)}`;
    d += `L${polar(cx, cy, root, a + pitch * 0.3)}`;
    d += `A${num(root)} ${num(root)} 0 0 1 ${polar(cx, cy, root, a + pitch * 0.7)}`;
  }
  return `${d}Z${circle(cx, cy, hole)}`;
}

/**
 * Modules of a code symbol: each row is a text where "#" marks a dark module.
 * Neighbouring modules of a row are merged into one run.
 */
export function modules(rows: string[], x: number, y: number, size: number): string {
  let d = '';
  rows.forEach((row, r) => {
    for (let c = 0; c < row.length;) {
      if (row[c] !== '#') {
        c += 1;
        continue;
      }
      let end = c;
      while (row[end] === '#') end += 1;
      d += rect(x + c * size, y + r * size, (end - c) * size, size);
      c = end;
    }
  });
  return d;
}

/** A finder mark of a QR symbol: a square ring around a square dot (even-odd). */
export function finder(x: number, y: number, size: number, ring: number, gap = ring): string {
  const dot = size - 2 * (ring + gap);
  return (
    rect(x, y, size, size) +
    rect(x + ring, y + ring, size - 2 * ring, size - 2 * ring) +
    rect(x + ring + gap, y + ring + gap, dot, dot)
  );
}

/**
 * Parallel 45° lines over a box, to be clipped to a part's outline. Falling
 * lines run from top-left to bottom-right; rising ones the other way.
 */
export function hatch(
  x: number,
  y: number,
  w: number,
  h: number,
  step: number,
  falling: boolean,
): string {
  let d = '';
  for (let t = 0; t <= w + h; t += step) {
    d += falling
      ? `M${num(x + t - h)} ${num(y)}L${num(x + t)} ${num(y + h)}`
      : `M${num(x + t)} ${num(y)}L${num(x + t - h)} ${num(y + h)}`;
  }
  return d;
}
