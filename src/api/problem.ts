// The one failure of a backend call: an `ApiProblem` whose `kind` tells a
// screen which text to show. `request` (beside the client) makes them; the
// screens read them here without loading the client.
import { isRecord } from '@/utils/common';

export type ProblemKind = 'offline' | 'timeout' | 'server' | 'refused' | 'not-found' | 'too-many';

/**
 * A failed call. `status`: the HTTP status for a refused exchange, the
 * envelope's code for a failure the backend reports, 0 without a reply.
 * `msg`: the backend's own message ("" when it sent none). `message`: the text
 * the screens have always shown for it (the client's text for a failed
 * exchange, else `msg`).
 */
export type ApiProblem = Error & {
  kind: ProblemKind;
  status: number;
  msg: string;
  /** Only on an exchange refused with an HTTP status: what its body said. */
  refusedBody?: RefusedBody;
};

/** The body of a refused exchange: its `msg` ("" when none) and its `errors` list ([] when none). */
export interface RefusedBody {
  msg: string;
  errors: readonly unknown[];
}

/** The reply body of every call: the portal side says `statusCode`, the catalogue side `stateCode`. */
export interface Envelope<T = unknown> {
  statusCode?: number;
  stateCode?: number;
  msg?: string;
  data?: T;
}

export const NETWORK_ERROR = 'Network Error';
export const UNEXPECTED_ERROR = 'Unexpected error';
export const TOO_MANY_RESULTS_ERROR = 'Too many results. Please specify your search results';

const PROBLEM = Symbol('apiProblem');

export function apiProblem(
  kind: ProblemKind,
  {
    status = 0,
    msg = '',
    message,
    refusedBody,
  }: { status?: number; msg?: string; message?: string; refusedBody?: RefusedBody } = {},
): ApiProblem {
  const text =
    message ??
    (msg !== ''
      ? msg
      : kind === 'offline'
        ? NETWORK_ERROR
        : kind === 'too-many'
          ? TOO_MANY_RESULTS_ERROR
          : UNEXPECTED_ERROR);
  const problem = Object.assign(new Error(text), { kind, status, msg, [PROBLEM]: true });
  return refusedBody === undefined ? problem : Object.assign(problem, { refusedBody });
}

export function isApiProblem(error: unknown): error is ApiProblem {
  return error instanceof Error && (error as unknown as Record<symbol, unknown>)[PROBLEM] === true;
}

export function kindOfStatus(status: number): ProblemKind {
  if (status === 404) return 'not-found';
  if (status === 401 || status === 403) return 'refused';
  return 'server';
}

/** A refused exchange of HTTP `status` and reply `body`, with the client's text for it. */
export function problemOfStatus(status: number, body?: unknown): ApiProblem {
  const record = isRecord(body) ? body : {};
  return apiProblem(kindOfStatus(status), {
    status,
    message: `Request failed with status code ${status}`,
    refusedBody: {
      msg: typeof record.msg === 'string' ? record.msg : '',
      errors: Array.isArray(record.errors) ? record.errors : [],
    },
  });
}

/**
 * The backend's own words of a failure: the envelope's `msg`, or the `msg` of
 * a refused exchange's body; "" when it said none or the failure is none of its.
 */
export function repliedMsg(error: unknown): string {
  if (!isApiProblem(error)) return '';
  return error.refusedBody?.msg ?? error.msg;
}

/**
 * The one text of a failure: a text itself, the backend's `msg`, else the
 * failure's message, else "Unexpected error".
 */
export function problemText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isApiProblem(error) && error.msg !== '') return error.msg;
  if (error instanceof Error && error.message !== '') return error.message;
  return UNEXPECTED_ERROR;
}

/** True for the failures that show the connection-lost texts: no reply, a 404, a reply that says nothing. */
export function isConnectionProblem(error: unknown): boolean {
  if (!isApiProblem(error)) return false;
  if (error.kind === 'offline') return true;
  if (error.kind === 'not-found') return error.msg === '';
  // A reply that said nothing at all, not an HTTP error with the client's text.
  return error.kind === 'server' && error.msg === '' && error.message === UNEXPECTED_ERROR;
}

/** The failures a detail section shows as a lost connection: those above, time-outs and an HTTP 500. */
export function isSectionConnectionProblem(error: unknown): boolean {
  if (isConnectionProblem(error)) return true;
  if (!isApiProblem(error)) return false;
  return error.kind === 'timeout' || (error.status === 500 && error.msg === '');
}
