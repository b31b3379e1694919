// "/dealer/list": the dealers of fixtures/dealer/dealers.json, page by page.
// With a position and a distance it keeps the dealers within that many
// kilometres, sets each one's `distance` (km) and orders them by it, as the
// real backend does; dealers without a readable `geoInfo` are then left out.
import { readFile } from 'node:fs/promises';

const DEALERS = new URL('./fixtures/dealer/dealers.json', import.meta.url);
const EARTH_RADIUS_KM = 6371;
const DEFAULT_PAGE_SIZE = 200;

/** "longitude,latitude" -> {longitude, latitude}, or null. */
function readGeoInfo(text) {
  if (typeof text !== 'string') return null;
  const [longitude, latitude] = text.split(',').map((part) => Number(part.trim()));
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? { longitude, latitude } : null;
}

function readPosition(value) {
  const longitude = value?.longitude;
  const latitude = value?.latitude;
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? { longitude, latitude } : null;
}

function kilometres(a, b) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The dealers within `distance` km of `position`, nearest first, with their distance. */
function within(dealers, position, distance) {
  return dealers
    .map((dealer) => {
      const place = readGeoInfo(dealer.geoInfo);
      return place
        ? { ...dealer, distance: Math.round(kilometres(position, place) * 100) / 100 }
        : null;
    })
    .filter((dealer) => dealer !== null && dealer.distance <= distance)
    .sort((a, b) => a.distance - b.distance);
}

const wholeNumber = (value, fallback, least) =>
  Number.isInteger(value) && value >= least ? value : fallback;

export const dealerHandlers = {
  '/dealer/list': async ({ body }) => {
    const { list, categories } = JSON.parse(await readFile(DEALERS, 'utf8'));
    const position = readPosition(body?.location);
    const distance = typeof body?.distance === 'number' && body.distance > 0 ? body.distance : 0;
    const matching = position && distance ? within(list, position, distance) : list;
    const page = wholeNumber(body?.page, 0, 0);
    const perpage = wholeNumber(body?.perpage, DEFAULT_PAGE_SIZE, 1);
    return {
      body: {
        stateCode: 200,
        msg: 'success',
        data: {
          list: matching.slice(page * perpage, (page + 1) * perpage),
          total: matching.length,
          categories,
        },
      },
    };
  },
};
