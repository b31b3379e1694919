// Bounded fan-out of calls. The browser opens six connections per host; more
// calls at once only queue there, and on the phone they would crowd the
// backend, so every fan-out of the app uses the same bound.

/** The most calls of one fan-out in flight at once. */
export const MAX_PARALLEL_CALLS = 6;

/** The outcome of one task; `done` false when it failed. */
export type Settled<R> = { done: true; value: R } | { done: false; error: unknown };

export interface RunLimitedOptions<R> {
  /** Tasks in flight at once; default `MAX_PARALLEL_CALLS`. */
  limit?: number;
  /** Once aborted, no further task starts. */
  signal?: AbortSignal;
  /** True when no task after this one is needed: later tasks are not started. */
  isLast?: (value: R, index: number) => boolean;
}

/**
 * Runs `task` for each item, starting them in item order with at most `limit`
 * in flight. Resolves, once every started task has ended, with their outcomes
 * in item order: a prefix of `items`, shorter when a task failed, `isLast`
 * said so or the signal aborted (nothing starts after any of these). The
 * caller reads the outcomes in order, so arrival order never shows.
 */
export async function runLimited<T, R>(
  items: readonly T[],
  task: (item: T, index: number) => Promise<R>,
  { limit = MAX_PARALLEL_CALLS, signal, isLast }: RunLimitedOptions<R> = {},
): Promise<Settled<R>[]> {
  const outcomes: Settled<R>[] = [];
  let next = 0;
  // The first index that is not needed; tasks at or after it do not start.
  let end = items.length;

  const worker = async (): Promise<void> => {
    while (next < end && !signal?.aborted) {
      const index = next;
      next += 1;
      try {
        const value = await task(items[index], index);
        outcomes[index] = { done: true, value };
        if (isLast?.(value, index)) end = Math.min(end, index + 1);
      } catch (error) {
        outcomes[index] = { done: false, error };
        end = Math.min(end, index + 1);
      }
    }
  };

  const workers = Math.max(1, Math.min(limit, items.length));
  await Promise.all(Array.from({ length: workers }, worker));
  // Started tasks only, in order; a gap (an unstarted index) ends the prefix.
  const prefix: Settled<R>[] = [];
  for (let index = 0; index < outcomes.length && outcomes[index] !== undefined; index += 1) {
    prefix.push(outcomes[index]);
  }
  return prefix;
}

/**
 * A gate shared by several fan-outs of one job: at most `limit` tasks run at
 * once, the others wait in the order they came. `run` resolves or rejects
 * with its task.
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
