/** The native launch picture. */
export interface Splash {
  /** Keeps the picture up past the first frame; the entry calls it before the root view renders. */
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
}
