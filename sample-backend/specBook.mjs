// Spec-book rows of the sample backend, generated from fixtures/opticat/specBook.json:
// every dimension in inches and millimetres as the catalogue writes them
// ("1.000" and "25.400"), ids counted across all rows.
import { readFile } from 'node:fs/promises';

const SPEC = new URL('./fixtures/opticat/specBook.json', import.meta.url);

const inch = (value) => value.toFixed(3);
const mm = (value) => (value * 25.4).toFixed(3);

/** Both units of one dimension: {nameInch, nameMm} (the seal bore spells its mm name "boreSizerMm"). */
function both(inchName, mmName, value) {
  return { [inchName]: inch(value), [mmName]: mm(value) };
}

export function generateSpecRows(seed) {
  const rows = [];
  let id = 0;
  for (const group of seed.bearingTypes) {
    for (let i = 0; i < group.count; i += 1) {
      id += 1;
      const inner = group.innerInch + 0.125 * (i % 8);
      const abs = seed.abs[i % seed.abs.length];
      rows.push({
        id,
        partNumber: `${group.prefix}${6200 + i}`,
        brandCode: seed.bearingBrands[i % seed.bearingBrands.length],
        articleType: 'bearing',
        type: group.type,
        ...both('innerInch', 'innerMm', inner),
        ...both('outerInch', 'outerMm', inner * 2),
        ...both('widthInch', 'widthMm', 0.5 + 0.125 * (i % 4)),
        ...(abs === null ? {} : { abs }),
      });
    }
  }
  const seals = seed.seals;
  for (let i = 0; i < seals.count; i += 1) {
    id += 1;
    const shaft = seals.shaftInch + 0.25 * (i % 6);
    rows.push({
      id,
      partNumber: i === 1 ? seals.blankPartNumber : `${seals.prefix}${4410 + i}`,
      brandCode: seals.brands[i % seals.brands.length],
      articleType: 'seal',
      type: seals.styles[i % seals.styles.length],
      ...both('shaftInch', 'shaftMm', shaft),
      ...both('boreSizeInch', 'boreSizerMm', shaft + 0.5),
      ...both('widthInch', 'widthMm', 0.25 + 0.125 * (i % 3)),
      ...both('outerInch', 'outerMm', shaft + 0.75),
      lipMaterial: seals.lipMaterials[i % seals.lipMaterials.length],
    });
  }
  return rows;
}

export async function specRows() {
  return generateSpecRows(JSON.parse(await readFile(SPEC, 'utf8')));
}

/** Request filters and facet names of the dimension rows. */
export const SPEC_FILTERS = [
  'innerMm',
  'outerMm',
  'widthMm',
  'shaftMm',
  'boreSizerMm',
  'innerInch',
  'outerInch',
  'widthInch',
  'shaftInch',
  'boreSizeInch',
];
