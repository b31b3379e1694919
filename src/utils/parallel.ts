// Bounded fan-out of calls: the browser keeps six connections per host, and
// more requests in flight than that only queue up inside it.
export const MAX_PARALLEL_CALLS = 6;

/**
 * A gate that lets at most `limit` tasks run at once; the others wait in the
 * order they came. `run` resolves or rejects with its task.
 */
export function createLimiter(limit = MAX_PARALLEL_CALLS) {
  let running = 0;
  const waiting: (() => void)[] = [];
  const next = () => {
    running -= 1;
    waiting.shift()?.();
  };
  return {
    run<T>(task: () => Promise<T>): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        const start = () => {
          running += 1;
          task().then(resolve, reject).finally(next);
        };
        if (running < limit) start();
        else waiting.push(start);
      });
    },
  };
}

/** `fn` over every item, at most `limit` at once; the results in the items' order. */
export function mapLimited<T, R>(
  items: readonly T[],
  fn: (item: T, index: number) => Promise<R>,
  limit = MAX_PARALLEL_CALLS,
): Promise<R[]> {
  const gate = createLimiter(limit);
  return Promise.all(items.map((item, index) => gate.run(() => fn(item, index))));
}
