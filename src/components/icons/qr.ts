// QR-like symbols for the several QR pictograms. Each symbol is 13 modules
// square: three finder marks of 5 modules and data modules in between.
import { finder, modules } from './shapes';

/** Data modules, 13 a row; the finder corners are left blank here. */
export const QR_DATA_A = [
  '......#......',
  '.............',
  '......#......',
  '......#......',
  '.............',
  '......#......',
  '#.##.#.#.##.#',
  '......#.##..#',
  '......##..#.#',
  '........##.##',
  '......#.#...#',
  '......##.###.',
  '......#..#.##',
];

export const QR_DATA_B = [
  '......#......',
  '......#......',
  '.............',
  '......#......',
  '......#......',
  '.............',
  '##.#.##.#.#.#',
  '.......#.#.##',
  '......#.##.#.',
  '......##..###',
  '.......#.#..#',
  '......###.#..',
  '......#.##.##',
];

/** Lower-right corner kept clear, for a mark laid there. */
export const QR_DATA_OPEN_CORNER = [
  '......#......',
  '.............',
  '......#......',
  '......#......',
  '.............',
  '......#......',
  '#.##.#.#.##.#',
  '......#.#....',
  '......##.....',
  '.......#.....',
  '......#......',
  '......##.....',
  '......#......',
];

/** The whole symbol as one even-odd path, 13 × `module` square from (x, y). */
export function qrSymbol(x: number, y: number, module: number, data: string[]): string {
  const mark = 5 * module;
  const far = 8 * module;
  // A narrow gap leaves a bigger centre dot, which reads better at icon sizes.
  const gap = 0.6 * module;
  return (
    finder(x, y, mark, module, gap) +
    finder(x + far, y, mark, module, gap) +
    finder(x, y + far, mark, module, gap) +
    modules(data, x, y, module)
  );
}
