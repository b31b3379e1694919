import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * The screen insets, filled once during the launch. Read the fields when
 * laying out, never when a module loads: before the launch fills them they are 0.
 */
export const safeArea: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

const finite = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Fills `safeArea` from the status bar and the initial window metrics; never fails. */
export async function initSafeAreaInsets(): Promise<void> {
  const insets = initialWindowMetrics?.insets;
  safeArea.top = finite(StatusBar.currentHeight);
  safeArea.bottom = finite(insets?.bottom);
  safeArea.left = finite(insets?.left);
  safeArea.right = finite(insets?.right);
}
