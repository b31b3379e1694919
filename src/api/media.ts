// The media library of the catalogue region: instruction videos and
// documents, 15 a page, by search text, category and media type.
import type { CountryKey } from '@/stores/types';
import { isRecord } from '@/utils/common';
import { countryWireForms } from '@/utils/region';

import { requestEnvelope } from './request';

/** One entry as the backend sends it. */
export interface MediaItem {
  title?: string;
  /** With `title`, the entry's identity. */
  date?: string | number;
  /** "video" makes a video; anything else a document. */
  media_type?: string;
  /** 1 (or missing, 0): the public video site; 2 and up: the backend's player. */
  videoType?: number;
  videoId?: string;
  /** Still picture of a video of source 2. */
  thumbnail?: string;
  cover?: string;
  file?: string;
  /** Bytes. */
  size?: number;
  /** Whole seconds. */
  duration?: number;
  categories?: string[];
  description?: string;
  [member: string]: unknown;
}

/** The `data` of a reply. */
export interface MediaLibraryPage {
  list?: MediaItem[];
  total?: number;
  catagotyFacet?: { category?: string }[];
  typeFacet?: { media_type?: string }[];
}

export const MEDIA_PAGE_SIZE = 15;

export interface MediaLibraryQuery {
  lang: string;
  /** Applied search; empty for none. */
  search: string;
  /** Empty for all. */
  category: string;
  /** Empty for all. */
  type: string;
  page: number;
  perpage?: number;
  /** The article country. */
  region: CountryKey;
}

/** One page of the library; the reply's `data` (its status member is not read). */
export async function getMediaLibrary({
  lang,
  search,
  category,
  type,
  page,
  perpage = MEDIA_PAGE_SIZE,
  region,
}: MediaLibraryQuery): Promise<MediaLibraryPage> {
  const body = await requestEnvelope('/opticat/media', {
    catId: countryWireForms(region).catId,
    lang,
    ...(search !== '' ? { search } : {}),
    ...(category !== '' ? { category } : {}),
    perpage,
    page,
    type: type !== '' ? type : 'all',
    includeVideoSrc: [1, 2],
  });
  return (isRecord(body.data) ? body.data : {}) as MediaLibraryPage;
}
