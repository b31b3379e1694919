// Addresses and texts of the detail's document, video and address rows. Every
// address comes from the backend, so it opens only in a safe form: web pages
// as https, mail through the mail form, telephone numbers of digits alone.
import { isValidVideoId } from '@/components/YoutubePlayer';
import { httpsAddress } from '@/utils/common';

import type { ArticleDocument, ArticleVideo } from '@/api/tecdoc/records';

/** The video site's picture host. */
export const VIDEO_THUMBNAIL_BASE = 'https://i.ytimg.com/vi/';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** An https address of a document or web page; a bare host gets "https://"; null for anything else. */
export function webAddress(text: string | null | undefined): string | null {
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return null;
  return httpsAddress(SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`);
}

/** Whether the address names a PDF file (the phone's web view shows none). */
export function isPdfAddress(address: string): boolean {
  try {
    return new URL(address).pathname.toLowerCase().endsWith('.pdf');
  } catch {
    return false;
  }
}

/** "tel:" and the number for digits, "+" and blanks only; else null. */
export function phoneAddress(value: string): string | null {
  const text = value.trim();
  if (!/^\+?[\d ]+$/.test(text) || !/\d/.test(text)) return null;
  return `tel:${text.replace(/ /g, '')}`;
}

/** The address an address row opens outside the app: web, mail or phone; null for plain text. */
export function outsideAddress(
  enKey: string,
  value: string,
  mailto: (mail: string) => string | null,
): string | null {
  if (enKey === 'wwwURL') return webAddress(value);
  if (enKey === 'email') return mailto(value.trim());
  if (enKey === 'phone') return phoneAddress(value);
  return null;
}

/** "PDF - 1.5 M": the file's ending in capitals, and its size when there is one. */
export function docTypeLine({ file, size }: Pick<ArticleDocument, 'file' | 'size'>): string {
  const name = String(file ?? '');
  const dot = name.lastIndexOf('.');
  const ending = dot > 0 && dot < name.length - 1 ? name.slice(dot + 1) : name;
  const bytes = Number(size);
  const sized = Number.isFinite(bytes) && bytes !== 0 && size !== undefined && size !== null;
  return `${ending.toUpperCase()}${sized ? ` - ${(bytes / 1024 / 1024).toFixed(1)} M` : ''}`;
}

/** The row's video id: from `url` (large form) when it gives one, else `videoId` (small form). */
export function videoIdOf({ url, videoId }: Pick<ArticleVideo, 'url' | 'videoId'>) {
  if (url) {
    const path = url.split('?')[0];
    const id = path.slice(path.lastIndexOf('/') + 1);
    if (id !== '') return { large: true, id };
  }
  return { large: false, id: String(videoId ?? '') };
}

/** The medium thumbnail of a video id; null for an id that is none. */
export function videoThumbnail(id: string): string | null {
  return isValidVideoId(id)
    ? `${VIDEO_THUMBNAIL_BASE}${encodeURIComponent(id)}/mqdefault.jpg`
    : null;
}
