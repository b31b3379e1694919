// The one judge of a reply: `request` posts through `apiClient` and hands
// back the envelope's `data`, or throws one `ApiProblem`. Nothing else reads
// `statusCode` or `stateCode`.
import { isCancel } from 'axios';

import { isRecord } from '@/utils/common';

import { apiClient, isApiError, type ApiRequestOptions } from './client';
import {
  apiProblem,
  isApiProblem,
  kindOfStatus,
  NETWORK_ERROR,
  problemOfStatus,
  type Envelope,
} from './problem';

/**
 * A failure of `apiClient.post` as a problem. A cancelled request is not a
 * failure of the backend and goes on as it came (the query cache knows it).
 */
export function problemOfFailure(error: unknown): unknown {
  if (isApiProblem(error) || isCancel(error) || !isApiError(error)) return error;
  const status = error.response?.status;
  const message = error.message || NETWORK_ERROR;
  if (status !== undefined) return problemOfStatus(status, error.response?.data);
  const timedOut = error.code === 'ECONNABORTED' || /timeout/i.test(message);
  return apiProblem(timedOut ? 'timeout' : 'offline', { message });
}

/** The envelope's `data` when its code is 200; else the problem it reports. */
export function judgeEnvelope<T>(body: unknown): T {
  if (!isRecord(body)) throw apiProblem('server', { status: 200 });
  const code = typeof body.statusCode === 'number' ? body.statusCode : body.stateCode;
  const msg = typeof body.msg === 'string' ? body.msg : '';
  if (code === 200) return body.data as T;
  const status = typeof code === 'number' ? code : 0;
  throw apiProblem(kindOfStatus(status), { status, msg });
}

/**
 * The envelope's `data` when its code is 200, else `fallback`: for callers
 * that take any reported failure (or no envelope at all) as "nothing".
 */
export function judgeOr<T, F>(body: unknown, fallback: F): T | F {
  try {
    return judgeEnvelope<T>(body);
  } catch {
    return fallback;
  }
}

/**
 * POST `body` to `path`; the reply's body as it came, or an `ApiProblem` for
 * a failed exchange (calls whose HTTP status alone says they were done).
 */
export async function requestBody(
  path: string,
  body?: unknown,
  options?: ApiRequestOptions,
): Promise<unknown> {
  try {
    return (await apiClient.post<unknown>(path, body, options)).data;
  } catch (error) {
    throw problemOfFailure(error);
  }
}

/** POST `body` to `path`; the reply's `data`, or an `ApiProblem`. */
export async function request<T>(
  path: string,
  body?: unknown,
  options?: ApiRequestOptions,
): Promise<T> {
  return judgeEnvelope<T>(await requestBody(path, body, options));
}

/**
 * The whole envelope when it came as a record (calls whose callers read a
 * code other than 200 as an answer: "no flywheel data", "no vehicle found");
 * transport failures are problems all the same.
 */
export async function requestEnvelope<T>(
  path: string,
  body?: unknown,
  options?: ApiRequestOptions,
): Promise<Envelope<T>> {
  const reply = await requestBody(path, body, options);
  if (!isRecord(reply)) throw apiProblem('server', { status: 200 });
  return reply as Envelope<T>;
}

/**
 * The reply's `data`, or `fallback` when the backend itself reports a failure
 * (calls whose screens take a refusal as "nothing"); a failed exchange still
 * throws its problem.
 */
export async function requestOr<T, F>(
  path: string,
  body: unknown,
  fallback: F,
  options?: ApiRequestOptions,
): Promise<T | F> {
  return judgeOr<T, F>(await requestEnvelope<T>(path, body, options), fallback);
}
