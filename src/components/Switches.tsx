// Switches drawn from plain boxes. They hold no value: the caller passes the
// state in and gets taps back; the knob jumps, nothing animates.
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { Colors } from './colors';

interface MySwitchProps {
  state: boolean;
  setState: (next: boolean) => void;
  disabled?: boolean;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
}

/** The fixed-size switch of the consent screens. */
export function MySwitch({ state, setState, disabled = false, accessibilityLabel }: MySwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={state}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        if (!disabled) setState(!state);
      }}
      style={({ pressed }) => [
        styles.track,
        { backgroundColor: state ? Colors.primary : Colors.secondary },
        (pressed || disabled) && styles.dim,
      ]}
    >
      <View testID="switch-knob" style={[styles.knob, { start: state ? 19 : 3 }]} />
    </Pressable>
  );
}

interface UISwitchProps {
  onPress: () => void;
  state: boolean;
  frameWidth: number;
  frameHeight: number;
  width: number;
  height: number;
  padding: number;
  mainColor: ColorValue;
  grayColor: ColorValue;
  pointColor: ColorValue;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
  /** Drawn as it is, but taps do nothing. */
  disabled?: boolean;
}

/** A switch whose sizes and colours the caller gives; a tap only runs `onPress`. */
export function UISwitch({
  onPress,
  state,
  frameWidth,
  frameHeight,
  width,
  height,
  padding,
  mainColor,
  grayColor,
  pointColor,
  accessibilityLabel,
  disabled = false,
}: UISwitchProps) {
  const diameter = height - 2 * padding;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={state}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress();
      }}
      style={[styles.frame, { width: frameWidth, height: frameHeight }]}
    >
      <View
        style={{
          width,
          height,
          borderRadius: height / 2,
          overflow: 'hidden',
          backgroundColor: state ? mainColor : grayColor,
        }}
      >
        <View
          testID="switch-knob"
          style={{
            position: 'absolute',
            top: padding,
            start: state ? width - padding - diameter : padding,
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: pointColor,
          }}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 24, borderRadius: 20, overflow: 'hidden' },
  dim: { opacity: 0.6 },
  knob: {
    position: 'absolute',
    top: 3,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#ffffff',
  },
  frame: { alignItems: 'center', justifyContent: 'center' },
});
