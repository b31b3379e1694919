import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SpinnerRing } from '@/platform/spinner';

import { accessibleGroup } from './a11y';

export type SpinnerSize = 'small' | 'large' | number;

/** Edge of the spinner's square. An unknown size falls back to the small spinner, which is still easy to see. */
export function spinnerEdge(size: unknown): number {
  if (size === 'large') return 66;
  if (typeof size === 'number' && Number.isFinite(size) && size > 0) return size;
  return 40;
}

/** What screen readers call the spinner (a progress bar needs a name); no text table has a row for it. */
export const SPINNER_LABEL = 'Loading';

interface Props {
  size?: SpinnerSize;
  white?: boolean;
  /** Replaces the wrapper's own style (full width, centred) entirely. */
  style?: StyleProp<ViewStyle>;
}

/** The app's one loading spinner: a looping ring in green, or white on dark ground. */
export function ActivityIndicator({ size, white, style }: Props) {
  const edge = useMemo(() => spinnerEdge(size), [size]);
  return (
    <View
      style={style ?? styles.wrapper}
      {...accessibleGroup}
      accessibilityRole="progressbar"
      accessibilityLabel={SPINNER_LABEL}
    >
      <SpinnerRing white={white} size={edge} testID="spinner-animation" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
