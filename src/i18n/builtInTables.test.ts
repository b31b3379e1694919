// Regional tables bring only their own rows and are laid over their base on
// loading; every language must read exactly the texts it read when each
// regional table still carried a whole copy of its base. The fingerprints are
// those of the whole tables (keys, texts and their order) as they were then.
import { createHash } from 'node:crypto';

import { loadTable } from './builtInTables';

const fingerprint = (table: unknown) =>
  createHash('sha256').update(JSON.stringify(table)).digest('hex');

describe('a regional table, loaded', () => {
  it.each([
    ['qs', 'es', '9f9ff191aa99efd4a95a32d5d59a3954baa46451cc9fe72675271da7368d7887'],
    ['qc', 'pt', '3ad48163234b8ee598f035f0a766185d4b40d24586b2a89e73adb6dd32f741cc'],
    ['qd', 'en', 'ed8274d2400502f1880aa1f0f07bb66125d2e652246b6bc502981fdd29d6277e'],
  ])('"%s" reads as before, its rows over "%s"', async (lang, base, expected) => {
    expect(fingerprint(await loadTable(lang))).toBe(expected);
    expect(await loadTable(lang)).not.toBe(await loadTable(base));
  });

  it.each([
    ['es', 'c4adad361bb61fa257ef69e205df316d145da57ebc42307d48af91c5ec88a984'],
    ['pt', '3ad48163234b8ee598f035f0a766185d4b40d24586b2a89e73adb6dd32f741cc'],
    ['en', 'ba837d8977948129b75edac39c3013f3cdc3809eb451f506f87ea37f2c21aaf9'],
  ])('leaves its base "%s" as it was', async (lang, expected) => {
    for (const regional of ['qs', 'qc', 'qd']) await loadTable(regional);
    expect(fingerprint(await loadTable(lang))).toBe(expected);
  });
});
