// The one body builder of the North-American calls: `catId` first, then the
// caller's fields in their order, without members that have no value.
import { API } from '@/api/api';
import { requestEnvelope } from '@/api/request';
import type { Envelope } from '@/api/problem';

export const NA_CAT_ID = API.catId.na;

/** {catId, ...fields}, leaving out fields that are undefined or null. */
export function catalogueBody(
  fields: Readonly<Record<string, unknown>>,
  catId: number = NA_CAT_ID,
): Record<string, unknown> {
  const body: Record<string, unknown> = { catId };
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null && name !== 'catId') body[name] = value;
  }
  return body;
}

/** Posts the body and hands back the reply body as it came; a body that is no JSON record is a problem. */
export async function postCatalogue<T>(
  path: string,
  body: Record<string, unknown>,
): Promise<Envelope<T>> {
  return (await requestEnvelope<T>(path, body)) as Envelope<T>;
}
