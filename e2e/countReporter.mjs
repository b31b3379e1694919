// A second reporter for the browser tests: the runner's own closing counts as
// JSON ({ passed, failed }), for `npm test`'s last line. A cancelled test (its
// file's set-up failed, or it ran out of time) counts as failed.
export default async function* countReporter(source) {
  const counts = { pass: 0, fail: 0, cancelled: 0 };
  for await (const event of source) {
    if (event.type !== 'test:diagnostic') continue;
    const match = /^(pass|fail|cancelled) (\d+)$/.exec(event.data.message);
    if (match) counts[match[1]] = Number(match[2]);
  }
  yield `${JSON.stringify({ passed: counts.pass, failed: counts.fail + counts.cancelled })}\n`;
}
