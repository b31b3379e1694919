// The media library as the screen reads it page by page: one entry per
// language, article country, search, category, type and page.
import type { QueryKey } from '@tanstack/react-query';

import type { CountryKey } from '@/stores/types';

import { REQUEST_KEY } from '@/api/queryKeys';
import { getMediaLibrary } from '../media';

export interface MediaLibraryInputs {
  lang: string;
  articleCountry: CountryKey;
  search: string;
  category: string;
  type: string;
  page: number;
}

export const mediaLibraryKey = (i: MediaLibraryInputs): QueryKey => [
  REQUEST_KEY.GET_MEDIA_LIBRARY,
  i.lang,
  i.articleCountry,
  i.search,
  i.category,
  i.type,
  i.page,
];

/** The key and the call of each page, for a paged list. */
export function mediaLibraryPages(inputs: Omit<MediaLibraryInputs, 'page'>) {
  const { lang, articleCountry, search, category, type } = inputs;
  return {
    queryKey: (page: number) => mediaLibraryKey({ ...inputs, page }),
    queryFn: (page: number) =>
      getMediaLibrary({ lang, search, category, type, page, region: articleCountry }),
  };
}
