// The translation keys of the tour's text pages, per catalogue side.
import type { TourPictureName } from '@/assets/images/tour';
import type { TextKey } from '@/i18n/types';

/**
 * Holds the tour's wording as translation keys, so the texts are looked up when a page renders. A
 * page takes the entry for its position, or the end entry, lets pickVariant choose the side that
 * fits the stored country's catalogue, and hands the resulting set to TourTextBlock. That block
 * also uses the keys as React keys, so a key must not appear twice within one list.
 */
export interface TourTextSet {
  title: TextKey;
  /** One paragraph per key. */
  list: readonly TextKey[];
  /** One bullet item per key. */
  bullets: readonly TextKey[];
}

export interface TourVariants {
  northAmerica: TourTextSet;
  other: TourTextSet;
}

/**
 * Both sides point at the same object, so the pages at positions 3 and 4 read alike in every
 * region.
 */
const both = (texts: TourTextSet): TourVariants => ({ northAmerica: texts, other: texts });

/** The feature pages of the list, by position 0 to 4. */
export const tourPageTexts: readonly TourVariants[] = [
  {
    northAmerica: {
      title: 'tecdoc_guide_3_title',
      list: ['tecdoc_guide_3_text_1', 'tecdoc_guide_3_text_2', 'tecdoc_guide_3_text_3'],
      bullets: [],
    },
    other: {
      title: 'text_title_03',
      list: ['text_body_03', 'text_body_03_01', 'text_body_03_02'],
      bullets: [],
    },
  },
  {
    northAmerica: {
      title: 'text_title_04',
      list: ['text_body_04', 'text_body_04_01'],
      bullets: [],
    },
    other: {
      title: 'tecdoc_guide_4_title',
      list: ['tecdoc_guide_4_text_1', 'tecdoc_guide_4_text_2'],
      bullets: [],
    },
  },
  {
    northAmerica: {
      title: 'text_title_05',
      list: ['text_body_05', 'text_body_05_01'],
      bullets: [],
    },
    other: {
      title: 'tecdoc_guide_5_title',
      list: ['tecdoc_guide_5_text_1'],
      bullets: ['tecdoc_guide_5_text_2', 'tecdoc_guide_5_text_3'],
    },
  },
  both({ title: 'text_title_07', list: ['text_body_07_01'], bullets: [] }),
  both({ title: 'text_title_08', list: ['text_body_08_01'], bullets: [] }),
];

/**
 * Each position indexes both tourPageTexts and TOUR_LIST_PICTURES, so the two grow together. The
 * compiler demands a picture for a new position, but the texts are a plain array whose length it
 * does not check.
 */
export type TourListPosition = 0 | 1 | 2 | 3 | 4;

/** The pictures of the list pages, by position. */
export const TOUR_LIST_PICTURES: Readonly<Record<TourListPosition, TourPictureName>> = {
  0: 'menu-vehicle-search-screenshot',
  1: 'menu-part-search-screenshot',
  2: 'menu-spec-screenshot',
  3: 'base',
  4: 'base_1',
};

/** The end page: the benefits of signing in. */
export const tourEndTexts: TourVariants = {
  northAmerica: {
    title: 'text_title_06',
    list: ['text_body_06', 'text_body_06_01'],
    bullets: [],
  },
  other: {
    title: 'tecdoc_guide_6_title',
    list: ['tecdoc_guide_6_text_1'],
    bullets: ['tecdoc_guide_6_text_2', 'tecdoc_guide_6_text_3'],
  },
};

export function pickVariant(variants: TourVariants, northAmerica: boolean): TourTextSet {
  return northAmerica ? variants.northAmerica : variants.other;
}
