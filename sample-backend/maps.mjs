// Stand-ins for the maps vendor: the map script (maps/standin.js) and the four
// web-service look-ups the app makes, answered from fixtures/maps/*.json.
// server.mjs routes GETs of MAPS_PATHS here after journaling them and
// applying its latency and fault switches.
//
// Like the vendor, the look-ups check their key: the sample key is the
// `googleMapsApiKey` of fixtures/common/settings.json (the key the app gets
// from the remote settings); any other key is answered "REQUEST_DENIED".
import { readFile } from 'node:fs/promises';

const FIXTURES = new URL('./fixtures/', import.meta.url);
const STANDIN_SCRIPT = new URL('./maps/standin.js', import.meta.url);

const SCRIPT_PATH = '/maps/api/js';
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';
const TEXT_SEARCH_PATH = '/maps/api/place/textsearch/json';
const GEOCODE_PATH = '/maps/api/geocode/json';
const SERVICE_COUNTRY = 'mx';

/** The journal notes that a key came, never its value. */
const SENT = '(sent)';

async function readJson(name) {
  return JSON.parse(await readFile(new URL(name, FIXTURES), 'utf8'));
}

async function sampleMapsKey() {
  const settings = await readJson('common/settings.json');
  return settings?.data?.googleMapsApiKey ?? '';
}

/** Lower case, accents and repeated blanks removed: "Ciudad de México" matches "ciudad de mexico". */
function fold(text) {
  return String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

function geometry(place) {
  return { location: { lat: place.location.lat, lng: place.location.lng } };
}

const zeroResults = (members) => ({ status: 'ZERO_RESULTS', ...members });

/** Places whose name or description contains the text. */
async function matchingPlaces(text) {
  const wanted = fold(text);
  if (wanted === '') return [];
  const places = await readJson('maps/places.json');
  return places.filter(
    (place) => fold(place.description).includes(wanted) || fold(place.name).includes(wanted),
  );
}

/** "postal_code:64000|country:mx" -> {postal_code: "64000", country: "mx"} */
function readComponents(text) {
  const components = {};
  for (const part of (text ?? '').split('|')) {
    const at = part.indexOf(':');
    if (at > 0) components[part.slice(0, at).trim()] = part.slice(at + 1).trim();
  }
  return components;
}

const services = {
  [AUTOCOMPLETE_PATH]: {
    empty: { predictions: [] },
    async answer(query) {
      const { country } = readComponents(query.get('components'));
      const places =
        country === SERVICE_COUNTRY ? await matchingPlaces(query.get('input') ?? '') : [];
      if (places.length === 0) return zeroResults(this.empty);
      return {
        status: 'OK',
        predictions: places.map((place) => ({
          description: place.description,
          place_id: place.place_id,
          structured_formatting: { main_text: place.name },
          types: place.types ?? ['locality'],
        })),
      };
    },
  },
  [DETAILS_PATH]: {
    empty: {},
    async answer(query) {
      const places = await readJson('maps/places.json');
      const place = places.find((candidate) => candidate.place_id === query.get('place_id'));
      if (!place) return zeroResults(this.empty);
      return {
        status: 'OK',
        result: {
          place_id: place.place_id,
          name: place.name,
          formatted_address: place.description,
          geometry: geometry(place),
        },
      };
    },
  },
  [TEXT_SEARCH_PATH]: {
    empty: { results: [] },
    async answer(query) {
      const region = query.get('region');
      const places =
        region === null || region === SERVICE_COUNTRY
          ? await matchingPlaces(query.get('input') ?? query.get('query') ?? '')
          : [];
      if (places.length === 0) return zeroResults(this.empty);
      return {
        status: 'OK',
        results: places.map((place) => ({
          place_id: place.place_id,
          name: place.name,
          formatted_address: place.description,
          geometry: geometry(place),
        })),
      };
    },
  },
  [GEOCODE_PATH]: {
    empty: { results: [] },
    async answer(query) {
      const components = readComponents(query.get('components'));
      const codes = await readJson('maps/postal-codes.json');
      const code = components.postal_code;
      const place =
        components.country === SERVICE_COUNTRY && code !== undefined ? codes[code] : undefined;
      if (!place) return zeroResults(this.empty);
      return {
        status: 'OK',
        results: [
          {
            formatted_address: place.formatted_address,
            geometry: geometry(place),
            types: ['postal_code'],
          },
        ],
      };
    },
  },
};

/** The paths answered here (GET only). */
export function isMapsPath(pathname) {
  return pathname === SCRIPT_PATH || Object.hasOwn(services, pathname);
}

/**
 * What the journal keeps of a look-up: the path with its query as sent and
 * the decoded query in its order, a key's value replaced by "(sent)".
 */
export async function journalQuery(url) {
  const key = url.searchParams.get('key');
  const query = {};
  for (const [name, value] of url.searchParams) {
    query[name] = name === 'key' && value !== '' ? SENT : value;
  }
  const raw = url.search.replace(/([?&])key=[^&]+/g, `$1key=${SENT}`);
  const entry = { url: `${url.pathname}${raw}`, query };
  if (key !== null) entry.keyValid = key !== '' && key === (await sampleMapsKey());
  return entry;
}

/** JSON for a script: nothing in it can end the script or break the line. */
function scriptJson(value) {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The reply {status, body, contentType} for a GET of a maps path. */
export async function answerMaps(pathname, query) {
  if (pathname === SCRIPT_PATH) {
    const [geocodes, script] = await Promise.all([
      readJson('maps/geocoder.json'),
      readFile(STANDIN_SCRIPT, 'utf8'),
    ]);
    return {
      status: 200,
      contentType: 'text/javascript; charset=utf-8',
      body: `window.__mapsGeocodes = ${scriptJson(geocodes)};\n${script}`,
    };
  }
  const service = services[pathname];
  const key = query.get('key') ?? '';
  if (key === '' || key !== (await sampleMapsKey())) {
    return {
      status: 200,
      body: {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        ...service.empty,
      },
    };
  }
  return { status: 200, body: await service.answer(query) };
}
