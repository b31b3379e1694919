// The maps vendor's web services: place autocomplete, place details, text
// search and postal-code geocoding. Plain GETs on an axios instance of their
// own: none of the backend's headers, no user token, no request log. The
// request address carries the maps key, so nothing here (or in a caller) may
// log it unmasked: use `describeMapsFailure`.
import axios, { isAxiosError } from 'axios';

import { getBuildSettings } from '@/config/settings';
import { isRecord } from '@/utils/common';
import { maskText } from '@/utils/secrets';

export const MAPS_TIMEOUT_MS = 15000;
/** The dealer locator serves Mexico only; every look-up names it. */
const COUNTRY = 'mx';

/** A position as the vendor writes it. */
export interface LatLngLiteral {
  lat: number;
  lng: number;
}

/** One address suggestion. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  [member: string]: unknown;
}

interface Geometry {
  geometry?: { location?: unknown };
  [member: string]: unknown;
}

/** Every reply carries the vendor's `status` ("OK", "ZERO_RESULTS", "REQUEST_DENIED", …). */
interface MapsReply {
  status?: string;
  [member: string]: unknown;
}

export interface AutocompleteReply extends MapsReply {
  predictions?: PlacePrediction[];
}

export interface PlaceDetailsReply extends MapsReply {
  result?: Geometry;
}

/** The reply of text search and of geocoding. */
export interface PlaceResultsReply extends MapsReply {
  results?: Geometry[];
}

export interface MapsRequestOptions {
  signal?: AbortSignal;
}

const settings = getBuildSettings();

// eslint-disable-next-line import/no-named-as-default-member -- axios has no named `create` at run time
const instance = axios.create({
  baseURL: settings.mapsWebUrl.replace(/\/+$/, ''),
  timeout: MAPS_TIMEOUT_MS,
  // As the backend client: the same transport and error texts on phone and browser.
  adapter: 'xhr',
  // The paths below are the vendor's; nothing may send the key to another host.
  allowAbsoluteUrls: false,
  headers: { Accept: 'application/json' },
});

const encode = encodeURIComponent;

async function get<T extends MapsReply>(path: string, { signal }: MapsRequestOptions): Promise<T> {
  const reply = await instance.get<unknown>(path, { signal });
  // A gateway page or a cut reply is a failure, not a reply without places.
  if (!isRecord(reply.data)) throw new Error('The maps service did not answer with JSON');
  return reply.data as T;
}

/** Address suggestions in Mexico for a typed text, in the app's language. */
export function getPlaceAutocomplete(
  input: string,
  language: string,
  key: string,
  options: MapsRequestOptions = {},
): Promise<AutocompleteReply> {
  return get(
    `/maps/api/place/autocomplete/json?input=${encode(input)}&language=${encode(language)}` +
      `&components=country:${COUNTRY}&key=${encode(key)}`,
    options,
  );
}

/** The place of a suggestion's id. */
export function getPlaceDetails(
  placeId: string,
  key: string,
  options: MapsRequestOptions = {},
): Promise<PlaceDetailsReply> {
  return get(
    `/maps/api/place/details/json?place_id=${encode(placeId)}&key=${encode(key)}`,
    options,
  );
}

/** Places in Mexico that match a free text. */
export function searchPlaceText(
  input: string,
  key: string,
  options: MapsRequestOptions = {},
): Promise<PlaceResultsReply> {
  return get(
    `/maps/api/place/textsearch/json?input=${encode(input)}&region=${COUNTRY}&key=${encode(key)}`,
    options,
  );
}

/** The place of a Mexican postal code. */
export function geocodePostalCode(
  code: string,
  key: string,
  options: MapsRequestOptions = {},
): Promise<PlaceResultsReply> {
  return get(
    `/maps/api/geocode/json?components=postal_code:${encode(code)}%7Ccountry:${COUNTRY}` +
      `&key=${encode(key)}`,
    options,
  );
}

/** A position with two finite numbers, or null. */
export function toLatLng(value: unknown): LatLngLiteral | null {
  if (!isRecord(value)) return null;
  const { lat, lng } = value;
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

/** The position of a place-details reply, or null. */
export function detailsLocation(reply: PlaceDetailsReply): LatLngLiteral | null {
  return toLatLng(reply.result?.geometry?.location);
}

/** The position of the first result of a text search or geocoding reply, or null. */
export function firstResultLocation(reply: PlaceResultsReply): LatLngLiteral | null {
  const first = Array.isArray(reply.results) ? reply.results[0] : undefined;
  return isRecord(first) ? toLatLng((first as Geometry).geometry?.location) : null;
}

/** The suggestions of an autocomplete reply: entries with a place id and a description. */
export function readPredictions(reply: AutocompleteReply): PlacePrediction[] {
  if (!Array.isArray(reply.predictions)) return [];
  return reply.predictions.filter(
    (entry): entry is PlacePrediction =>
      isRecord(entry) &&
      typeof entry.place_id === 'string' &&
      typeof entry.description === 'string',
  );
}

/**
 * A failure of a look-up as one console-safe text: its message, and the
 * request address with the key masked when the failure knows it.
 */
export function describeMapsFailure(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  if (!isAxiosError(error) || typeof error.config?.url !== 'string') return message;
  return `${message} (${maskText(error.config.url)})`;
}

/** The map script's address for a map page: the key and the page's ready function. */
export function mapsScriptUrl(key: string, callback = 'initMap'): string {
  return `${settings.mapsScriptUrl}?key=${encode(key)}&callback=${encode(callback)}`;
}
