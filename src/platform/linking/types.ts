/** Addresses that open the app from outside (links tapped in other apps, scanned with the system camera). */
export interface AppLinks {
  /** The address that started the app, or null when it was started otherwise. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every address that reaches the running app; returns the remover. */
  addUrlListener(listener: (url: string) => void): () => void;
}
