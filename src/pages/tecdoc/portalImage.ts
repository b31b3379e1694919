// The picture of a portal product: an https address as it is, a relative
// path under the portal's media address; anything else has no picture.
import { getBuildSettings } from '@/config/settings';
import { httpsAddress } from '@/utils/common';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export function portalImageAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const text = url.trim();
  if (SCHEME.test(text) || text.startsWith('//')) return httpsAddress(text);
  if (text.includes('\\')) return null;
  const media = `${getBuildSettings().portalWebUrl.replace(/\/+$/, '')}/medias/`;
  try {
    const address = new URL(text.replace(/^\/+/, ''), media);
    // ".." must not lead out of the media folder.
    return address.href.startsWith(media) ? address.href : null;
  } catch {
    return null;
  }
}
