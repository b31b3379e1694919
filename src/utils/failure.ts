// Failures the app deliberately shows nothing for (analytics, clean-ups,
// refreshes behind data already shown) still leave one line in the log, so a
// fault that keeps recurring can be found.

/** A `.catch` handler that logs what failed and goes on. */
export function logFailure(what: string): (error: unknown) => void {
  return (error: unknown) => {
    console.warn(`${what} failed:`, failureMessage(error));
  };
}

/** Runs a call whose failure changes nothing for the user: never rejects. */
export function quietly(what: string, work: Promise<unknown>): void {
  work.catch(logFailure(what));
}

function failureMessage(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}
