// The media library: "/opticat/media" pages fixtures/opticat/media.json,
// filtered by title, category and type; pictures of the entries (covers,
// video stills) are small generated PNGs served by GET.
import { readFile } from 'node:fs/promises';

import { png } from './catalogue.mjs';
import { originOf } from './opticat.mjs';

const MEDIA = new URL('./fixtures/opticat/media.json', import.meta.url);

/** Covers and stills of source 2 ("/sample/media/covers/<name>.png"). */
const MEDIA_PICTURE = /^\/sample\/media\/(covers|thumbnails)\/([\w-]+)\.png$/;
/** The video site's medium still of an id, as its picture host serves it. */
const VIDEO_STILL = /^\/vi\/([\w-]+)\/mqdefault\.jpg$/;
/** The id whose still the picture host does not have. */
const MISSING_STILL = 'missing';

/** The item with the listed fields that hold a path turned into addresses on `origin`. */
export function withOrigin(item, fields, origin) {
  const copy = { ...item };
  for (const field of fields) {
    if (typeof copy[field] === 'string' && copy[field].startsWith('/')) {
      copy[field] = `${origin}${copy[field]}`;
    }
  }
  return copy;
}

const text = (value) => (typeof value === 'string' ? value : '');

function matches(entry, { search, category, type }) {
  if (search !== '' && !text(entry.title).toLowerCase().includes(search.toLowerCase())) {
    return false;
  }
  if (category !== '' && !(entry.categories ?? []).includes(category)) return false;
  return type === '' || type === 'all' || entry.media_type === type;
}

async function mediaPage({ body, headers }) {
  const library = JSON.parse(await readFile(MEDIA, 'utf8'));
  const filter = {
    search: text(body?.search),
    category: text(body?.category),
    type: text(body?.type),
  };
  const perpage = Number.isInteger(body?.perpage) && body.perpage > 0 ? body.perpage : 15;
  const page = Number.isInteger(body?.page) && body.page >= 0 ? body.page : 0;
  const origin = originOf(headers);
  const found = library.list.filter((entry) => matches(entry, filter));
  const list = found
    .slice(page * perpage, (page + 1) * perpage)
    .map((entry) => withOrigin(entry, ['cover', 'thumbnail'], origin));
  return {
    body: {
      stateCode: 200,
      msg: 'success',
      data: {
        list,
        total: found.length,
        catagotyFacet: library.catagotyFacet,
        typeFacet: library.typeFacet,
      },
    },
  };
}

export const mediaHandlers = { '/opticat/media': mediaPage };

/** The picture a GET path names: {status, body}, or null when it names none. */
export function mediaPicture(pathname) {
  const picture = MEDIA_PICTURE.exec(pathname);
  if (picture) return { status: 200, body: png(picture[2], 32, 24) };
  const still = VIDEO_STILL.exec(pathname);
  if (!still) return null;
  if (still[1] === MISSING_STILL) return { status: 404, body: null };
  return { status: 200, body: png(still[1], 32, 18) };
}

const escapeHtml = (value) =>
  value.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch],
  );

/** The backend's moving-image player page: a stand-in naming the clip. */
export function movingImagePage(pathname, searchParams) {
  if (pathname !== '/mobile/tpl/movingimage') return null;
  const vid = escapeHtml(searchParams.get('vid') ?? '');
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    `<title>Video ${vid}</title></head>` +
    `<body><main><p>Sample video ${vid}</p></main></body></html>`
  );
}
