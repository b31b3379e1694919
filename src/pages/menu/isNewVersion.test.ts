/*
 * Checks version comparison through a table of local and server texts, including unequal lengths,
 * non-numeric parts and empty strings.
 */
import { isNewVersion } from './isNewVersion';

describe('isNewVersion', () => {
  // The fourth column only fills the test title. In the first row 10 beats 9 at the second part,
  // so the last is never compared.
  it.each([
    ['2.10.0', '2.9.5', false, 'compares numbers, not text'],
    ['2.1', '2.1.1', true, 'a longer server version with a higher last part'],
    ['3.0.0', '3.0', false, 'a missing part counts as 0'],
    ['3.0.0', '3.0.x', false, 'a part that is no number counts as 0'],
    ['3.0.0', '3.0.1', true, 'a higher patch'],
    ['3.1.0', '4.0.0', true, 'the first differing part decides'],
    ['4.0.0', '3.9.9', false, 'an older server version'],
    ['1.0.0', '1.0.0', false, 'equal versions'],
    ['1.0.0', '', false, 'an empty server version'],
    ['', '0.0.1', true, 'an unknown local version against a real one'],
  ])('local %p, server %p gives %p (%s)', (local, server, expected) => {
    expect(isNewVersion(local, server)).toBe(expected);
  });
});
