import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from './colors';
import { ArrowDownIcon } from './icons/icons960';
import { Text } from './Text';

const dimmed = { opacity: 0.5 };

interface ButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  title: string;
}

/** A text button that dims while pressed. */
export function Button({ style, textStyle, onPress, title }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [style, pressed && dimmed]}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}

interface SelectBoxProps {
  style?: StyleProp<ViewStyle>;
  label: string;
  /** What the row chooses ("Country"), for screen readers; they read the current choice after it. */
  accessibilityLabel?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  arrowColor?: ColorValue;
}

/** A full-width picker row: the current choice and a down arrow; a tap opens the caller's picker. */
export function NewScreenSelectBox({
  style,
  label,
  textStyle,
  onPress,
  arrowColor,
  accessibilityLabel,
}: SelectBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${label}` : undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.selectBox, style, pressed && dimmed]}
    >
      <View style={styles.selectRow}>
        <Text style={[styles.selectLabel, textStyle]}>{label}</Text>
        <ArrowDownIcon size={16} color={String(arrowColor ?? Colors.primary)} />
      </View>
    </Pressable>
  );
}

interface BlockTitleProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Ignored: a tap on the band only hides the keyboard. */
  onPress?: unknown;
}

/** The band above a list section. A tap on it hides the on-screen keyboard and does nothing else. */
export function BlockTitle({ title, containerStyle, titleStyle }: BlockTitleProps) {
  return (
    <Pressable onPress={() => Keyboard.dismiss()} style={[styles.band, containerStyle]}>
      <View style={styles.bandInner}>
        <Text style={[styles.bandTitle, titleStyle]}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selectBox: { width: '100%' },
  selectRow: { flexDirection: 'row', alignItems: 'center' },
  selectLabel: { flex: 1 },
  band: { width: '100%', backgroundColor: 'rgb(247, 247, 247)' },
  bandInner: { width: '100%', paddingVertical: 10, paddingHorizontal: 20 },
  bandTitle: { textAlign: 'center' },
});
