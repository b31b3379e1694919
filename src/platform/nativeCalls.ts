// A native module that cannot be reached (no Firebase app, say) throws where
// it is called; the adapters keep their contract instead.

/** Subscribes; when the native side fails, warns and returns a remover that does nothing. */
export function listenOrNothing(what: string, subscribe: () => () => void): () => void {
  try {
    return subscribe();
  } catch (error) {
    console.warn(`${what} failed:`, (error as Error)?.message ?? error);
    return () => undefined;
  }
}
