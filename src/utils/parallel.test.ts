/*
 * Drives the bounded runner with promises the tests settle by hand, so the order of endings is
 * fixed rather than timed. The helper records starts, pending tasks and the highest count at once,
 * and a flush lets the workers move on between steps.
 */
import { MAX_PARALLEL_CALLS, runLimited } from './parallel';

/** Tasks that end when the test says so; records how many ran at once. */
function controlledTasks() {
  const pending = new Map<number, { resolve: (v: string) => void; reject: (e: unknown) => void }>();
  const started: number[] = [];
  let running = 0;
  let most = 0;
  const task = (item: number) =>
    new Promise<string>((resolve, reject) => {
      started.push(item);
      running += 1;
      most = Math.max(most, running);
      // Runs before the promise settles, so the count has dropped by the time a worker starts its
      // next task.
      const done = () => {
        running -= 1;
        pending.delete(item);
      };
      pending.set(item, {
        resolve: (v) => (done(), resolve(v)),
        reject: (e) => (done(), reject(e)),
      });
    });
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { task, pending, started, most: () => most, flush };
}

const items = Array.from({ length: 10 }, (_, i) => i);

describe('runLimited', () => {
  it('keeps at most the limit in flight and gives the outcomes in item order', async () => {
    const { task, pending, most, flush } = controlledTasks();
    const running = runLimited(items, task);
    await flush();
    expect([...pending.keys()]).toEqual([0, 1, 2, 3, 4, 5]);
    // Later items end first.
    while (pending.size > 0) {
      // Endings come as 5, 6, 7, 8, 9, 4, 3, 2, 1, 0, since a freed worker takes the next item and
      // that one is then the highest.
      const last = Math.max(...pending.keys());
      pending.get(last)!.resolve(`v${last}`);
      // Without this wait the loop would empty the first six and stop, leaving nothing to end
      // items 6 to 9.
      await flush();
    }
    const outcomes = await running;
    expect(most()).toBe(MAX_PARALLEL_CALLS);
    expect(outcomes).toEqual(items.map((i) => ({ done: true, value: `v${i}` })));
  });

  type Ending = { resolve: (v: string) => void; reject: (e: unknown) => void };
  it.each([
    ['a failure', (p: Ending) => p.reject(new Error('page 2')), false],
    ['an item that says it is the last', (p: Ending) => p.resolve('last'), true],
  ])('starts nothing after %s', async (_, end, endedWell) => {
    const { task, pending, started, flush } = controlledTasks();
    const running = runLimited(items, task, { limit: 3, isLast: (value) => value === 'last' });
    await flush();
    // Ending item 2 sets the end to 3, where the next index already stands, so item 3 is never
    // started.
    end(pending.get(2)!);
    await flush();
    // The two still running end normally.
    pending.get(0)!.resolve('v0');
    pending.get(1)!.resolve('v1');
    const outcomes = await running;
    expect(started).toEqual([0, 1, 2]);
    expect(outcomes.map((outcome) => outcome.done)).toEqual([true, true, endedWell]);
  });

  it('starts nothing once the signal aborts', async () => {
    const { task, pending, started, flush } = controlledTasks();
    const controller = new AbortController();
    const running = runLimited(items, task, { limit: 2, signal: controller.signal });
    await flush();
    // Aborting does not end the two running tasks; both must still settle before the runner
    // resolves.
    controller.abort();
    pending.get(0)!.resolve('v0');
    pending.get(1)!.resolve('v1');
    expect(await running).toHaveLength(2);
    expect(started).toEqual([0, 1]);
  });
});
