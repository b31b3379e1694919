/*
 * Checks which tile keys specBookTiles yields for a catalogue reply and a country, and in what
 * order. The case table feeds one parameterised test, facet builds its well-formed replies, and a
 * second test pins the text keys. Each expected list ends in DMF, because that tile needs neither
 * a reply nor a certain country.
 */
import type { CountryKey } from '@/stores/types';
import type { SpecReply } from '@/api/opticat/records';
import { specBookTiles } from './specBookTiles';
import type { Envelope } from '@/api/problem';

/**
 * The cast lets undefined and null through as values, which the case about entries without a value
 * needs.
 */
const facet = (...values: unknown[]): Envelope<SpecReply> => ({
  stateCode: 200,
  data: { facets: { articleType: values.map((value) => ({ value }) as { value: string }) } },
});

type Case = [string, Envelope<SpecReply> | undefined, CountryKey, string[]];

/**
 * The country may be a number or a text: 3 and 'mx' give the same tiles for the same reply.
 */
const cases: Case[] = [
  ['"de": the reply is ignored', facet('bearing', 'seal'), 'de', ['DMF']],
  ['Mexico, facet in the other order', facet('seal', 'bearing'), 3, ['bearing', 'seal', 'DMF']],
  ['"mx" as text', facet('seal', 'bearing'), 'mx', ['bearing', 'seal', 'DMF']],
  ['United States, bearings only', facet('bearing'), 1, ['bearing', 'DMF']],
  ['Canada, bearings only', facet('bearing'), 2, ['bearing', 'DMF']],
  ['other case and empty values offer nothing', facet('Bearing', 'SEAL', '', ' seal'), 1, ['DMF']],
  ['entries without a value are skipped', facet(undefined, null, 'seal'), 'us', ['seal', 'DMF']],
  ['other facet values are ignored', facet('hub', 'seal'), 'ca', ['seal', 'DMF']],
  ['no reply yet', undefined, 1, ['DMF']],
  ['a 404 without data', { stateCode: 404, data: null } as never, 1, ['DMF']],
  ['data without facets', { stateCode: 200, data: { list: [] } }, 1, ['DMF']],
  [
    'facet that is not a list',
    { stateCode: 200, data: { facets: { articleType: 'bearing' } } } as never,
    1,
    ['DMF'],
  ],
];

describe('specBookTiles', () => {
  it.each(cases)('%s', (_name, reply, country, keys) => {
    expect(specBookTiles(reply, country).map((tile) => tile.key)).toEqual(keys);
  });

  it('names each tile by its text key', () => {
    expect(specBookTiles(facet('seal', 'bearing'), 1).map((tile) => tile.textKey)).toEqual([
      'Bearings',
      'Seals',
      'DMF Values',
    ]);
  });
});
