// What the media library reads from an entry and a reply: identity, video
// source and still, row texts, the document's label, the picker options.
import type { MediaItem, MediaLibraryPage } from '@/api/media';
import type { SelectOption } from '@/navigation/routes';
import { isValidVideoId, type VideoType } from '@/components/YoutubePlayer';
import { formatSec2Time, getFileSize, nonEmptyText } from '@/utils/common';
import type { GetText } from '@/i18n/types';
import { textOrFallback } from '@/i18n/textKey';

/** The picker key that stands for all. */
export const ALL_KEY = '1';

/** `title` + "-" + `date`: list key and de-duplication. */
export const mediaIdentity = (item: MediaItem) => `${item.title ?? ''}-${item.date ?? ''}`;

export const isVideo = (item: MediaItem) => item.media_type === 'video';

/** The video's source: 1 when missing or 0. */
export function videoSourceOf(item: MediaItem): number {
  const source = Number(item.videoType);
  return Number.isFinite(source) && source !== 0 ? source : 1;
}

export const playerTypeOf = (item: MediaItem): VideoType =>
  videoSourceOf(item) === 1 ? 'youtube' : 'moving';

/**
 * The still of a video: its own thumbnail for source 2, else the video
 * site's medium still of its id; null when the id is not a plain one.
 */
export function videoStill(item: MediaItem, stillBase: string): string | null {
  if (videoSourceOf(item) === 2 && nonEmptyText(item.thumbnail)) return item.thumbnail;
  if (!isValidVideoId(item.videoId)) return null;
  return `${stillBase.replace(/\/+$/, '')}/vi/${encodeURIComponent(item.videoId)}/mqdefault.jpg`;
}

export const durationText = (item: MediaItem) =>
  formatSec2Time(typeof item.duration === 'number' ? item.duration : 0);

/** "PDF - 1.500 M": the part of `file` after its last "." upper-cased, and the size in megabytes. */
export function fileText(item: MediaItem): string {
  const file = item.file ?? '';
  const dot = file.lastIndexOf('.');
  const kind = (dot < 0 ? file : file.slice(dot + 1)).toUpperCase();
  const size = typeof item.size === 'number' && Number.isFinite(item.size) ? item.size : 0;
  return `${kind} - ${getFileSize(size)} M`;
}

/** The title and the first category, each only when not empty, one per line. */
export function documentLabel(item: MediaItem): string {
  return [item.title, item.categories?.[0]].filter(nonEmptyText).join('\n');
}

/** The options with each key once; the first wins (a category named "1" is the all entry). */
function uniqueKeys(options: SelectOption[]): SelectOption[] {
  const keys = new Set<string>();
  return options.filter((option) => {
    const key = String(option.key);
    if (keys.has(key)) return false;
    keys.add(key);
    return true;
  });
}

/** The category picker's options: all, then the reply's categories in its order. */
export function categoryOptions(
  reply: MediaLibraryPage | undefined,
  getText: GetText,
): SelectOption[] {
  const facet = Array.isArray(reply?.catagotyFacet) ? reply.catagotyFacet : [];
  return uniqueKeys([
    { key: ALL_KEY, name: getText('All categories') },
    ...facet
      .map((entry) => entry?.category)
      .filter(nonEmptyText)
      .map((category) => ({ key: category, name: category })),
  ]);
}

/** The name of a media type: its text, or the type itself when the tables have none. */
export const typeName = (type: string, getText: GetText) =>
  textOrFallback(`media_type_${type}`, getText, type);

/** The type picker's options: all, then the reply's types. */
export function typeOptions(reply: MediaLibraryPage | undefined, getText: GetText): SelectOption[] {
  const facet = Array.isArray(reply?.typeFacet) ? reply.typeFacet : [];
  return uniqueKeys([
    { key: ALL_KEY, name: getText('All media') },
    ...facet
      .map((entry) => entry?.media_type)
      .filter(nonEmptyText)
      .map((type) => ({ key: type, name: typeName(type, getText) })),
  ]);
}

/** The type event's label: "PDF" for documents, else the type. */
export const typeEventLabel = (type: string) => (type === 'doc' ? 'PDF' : type);
