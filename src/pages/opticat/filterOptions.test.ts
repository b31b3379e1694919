// The filter card's offers: tabs by facet, brands of the region, part types,
// and the attribute values left when a chip closes.
import { getText } from '@/i18n/useI18n';
import type { PartSearchOpticatFilterParams } from '@/navigation/opticatRouteParams';
import type { BrandFacetEntry } from '@/api/opticat/records';
import { brandOptions, facetTabs, partTypeOptions, withoutAttribute } from './filterOptions';

/**
 * The cast stands in for the params fields this fixture leaves out. All four facet lists have to
 * be present even when empty, because facetTabs reads the length of each one without a null check.
 */
const none = (): PartSearchOpticatFilterParams =>
  ({
    labels: [],
    brandFacets: [],
    partTypeFacets: [],
    categoryFacets: [],
    acesAttributeFacets: [],
  }) as unknown as PartSearchOpticatFilterParams;

/**
 * An entry without fields is enough here, since facetTabs counts entries and reads nothing inside
 * them.
 */
const one = [{}];

describe('facetTabs', () => {
  it.each<[string, Partial<PartSearchOpticatFilterParams>, string[]]>([
    ['no facets', {}, []],
    [
      'every facet, in the card’s order',
      { partTypeFacets: one, brandFacets: one, categoryFacets: one, acesAttributeFacets: one },
      [
        'acesAttributes Vehicle',
        'categories Assembly Group',
        'brandCodes Brand',
        'partTypeIds Part Type',
      ],
    ],
    [
      'brands and part types',
      { partTypeFacets: one, brandFacets: one },
      ['brandCodes Brand', 'partTypeIds Part Type'],
    ],
  ] as [string, Partial<PartSearchOpticatFilterParams>, string[]][])(
    '%s',
    (_name, facets, expected) => {
      // The spread order lets the facets of a case override the empty lists of none(), so each
      // case names just the facets it fills.
      const tabs = facetTabs({ ...none(), ...facets }, getText);
      expect(tabs.map((tab) => `${tab.key} ${tab.name}`)).toEqual(expected);
    },
  );
});

/**
 * BBB has no count and CCC has no name, so the fallbacks 0 and '' are both covered.
 */
const BRANDS: BrandFacetEntry[] = [
  { brandCode: 'AAA', brandName: 'Kestrel', count: 4 },
  { brandCode: 'BBB', brandName: 'Tolvenhart' },
  { brandCode: 'CCC', count: 1 },
];

describe('brandOptions', () => {
  // The second case passes CCC before AAA to show that the order follows the facets and not the
  // region codes. 'CCC  (1)' holds two blanks: one from the join in the assertion and one that
  // follows the empty name.
  it.each<[string, string[], string[]]>([
    ['a region without the brands', ['ZZZ'], []],
    ['the region’s brands only, in facet order', ['CCC', 'AAA'], ['AAA Kestrel (4)', 'CCC  (1)']],
    ['a missing count is 0', ['BBB'], ['BBB Tolvenhart (0)']],
  ])('%s', (_name, codes, expected) => {
    const options = brandOptions(BRANDS, codes);
    expect(options.map((o) => `${o.key} ${o.name}`)).toEqual(expected);
    // toContain compares by identity, so the item has to be the facet entry itself and not an
    // equal copy.
    for (const option of options) expect(BRANDS).toContain(option.item);
  });
});

describe('partTypeOptions', () => {
  it('keys by the id as text, names with the count', () => {
    expect(
      partTypeOptions([{ partTypeId: 7, partTypeName: 'Rotor', count: 2 }, { partTypeId: 9 }]).map(
        (o) => [o.key, o.name],
      ),
    ).toEqual([
      ['7', 'Rotor (2)'],
      ['9', ' (0)'],
    ]);
  });
});

describe('withoutAttribute', () => {
  const chosen = [
    { attributeType: 'Position', attributeValueId: '1', label: 'Front' },
    { attributeType: 'Position', attributeValueId: '2', label: 'Rear' },
    { attributeType: 'Thread', attributeValueId: 'M10:1.5', label: 'M10' },
  ];
  // 'Thread:M10:1.5' must split at the first colon alone, giving Thread and M10:1.5. 'Position'
  // has no colon, so its value id is '' and no entry matches.
  it.each<[string, string, string[]]>([
    ['one value of a type', 'Position:2', ['Front', 'M10']],
    ['a value holding ":"', 'Thread:M10:1.5', ['Front', 'Rear']],
    ['another type’s value of the same id stays', 'Side:1', ['Front', 'Rear', 'M10']],
    ['a chip without a value', 'Position', ['Front', 'Rear', 'M10']],
  ])('%s', (_name, chipId, expected) => {
    expect(withoutAttribute(chosen, chipId).map((a) => a.label)).toEqual(expected);
    // The chosen list itself stays as it was.
    expect(chosen).toHaveLength(3);
  });
});
