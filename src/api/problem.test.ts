// Telling a problem from other failures, and the texts screens choose by it.
import {
  apiProblem,
  isApiProblem,
  isConnectionProblem,
  problemOfStatus,
  problemText,
} from './problem';

// Recognition rests on being an `Error` that carries the module's private symbol, not on the
// fields. The plain object with the same `kind`, `status` and `msg` therefore fails.
describe('isApiProblem', () => {
  // The rows hold functions, so each value is made inside its own test and not while the table is
  // built.
  it.each([
    ['a problem', () => apiProblem('offline'), true],
    ['a plain error with the same fields', () => ({ kind: 'offline', status: 0, msg: '' }), false],
    ['an Error', () => new Error('Network Error'), false],
    ['a text', () => 'Network Error', false],
  ])('tells %s', (_, make, expected) => {
    expect(isApiProblem(make())).toBe(expected);
  });
});

describe('isConnectionProblem', () => {
  // For `server` the text decides: without `msg` or `message`, `apiProblem` falls back to
  // "Unexpected error" and the problem counts as a lost connection, while the message 'x' makes it
  // an ordinary failure. For `not-found` only `msg` counts, so the message 'x' changes nothing
  // there.
  it.each([
    ['no reply', () => apiProblem('offline'), true],
    ['an HTTP 404', () => apiProblem('not-found', { status: 404, message: 'x' }), true],
    ['a reply that is no envelope', () => apiProblem('server', { status: 200 }), true],
    ['a refusal without a message', () => apiProblem('server', { status: 500 }), true],
    [
      'a not-found with the backend message',
      () => apiProblem('not-found', { status: 404, msg: 'None' }),
      false,
    ],
    ['an HTTP 500', () => apiProblem('server', { status: 500, message: 'x' }), false],
    ['a time-out', () => apiProblem('timeout', { message: 'timeout of 1ms exceeded' }), false],
    ['too many results', () => apiProblem('too-many'), false],
    ['a plain error', () => new Error('Network Error'), false],
  ])('tells %s', (_, make, expected) => {
    expect(isConnectionProblem(make())).toBe(expected);
  });
});

describe('problemText', () => {
  // The rows follow the order of `problemText`: a string is returned as it is, even when empty,
  // then `msg`, then the error's `message`, then the fallback. The empty failure gets there
  // because `??` in `apiProblem` keeps an empty `message`, which `problemText` then skips.
  it.each([
    ['a text', 'Part not found', 'Part not found'],
    ['the empty text', '', ''],
    [
      'a time-out',
      apiProblem('timeout', { message: 'timeout of 30000ms exceeded' }),
      'timeout of 30000ms exceeded',
    ],
    ['an HTTP 404', problemOfStatus(404), 'Request failed with status code 404'],
    ['an Error without message', new Error(''), 'Unexpected error'],
    ['no error', undefined, 'Unexpected error'],
    ['a number', 42, 'Unexpected error'],
    [
      'the backend message',
      apiProblem('server', { status: 500, msg: 'Voucher used' }),
      'Voucher used',
    ],
    ['an HTTP failure', problemOfStatus(502), 'Request failed with status code 502'],
    ['no reply', apiProblem('offline'), 'Network Error'],
    ['an error of our own', new Error('No vehicle found'), 'No vehicle found'],
    ['an empty failure', apiProblem('server', { status: 400, message: '' }), 'Unexpected error'],
    ['anything else', { msg: 'not a problem' }, 'Unexpected error'],
  ])('gives %s its text', (_, error, text) => {
    expect(problemText(error)).toBe(text);
  });
});
