/*
 * Two stateless message boxes share one palette: `AlertText` looks its colours up by level, while
 * `HintText` is fixed to the warning colours. In both, the caller's `style` comes last in the
 * array and so overrides the defaults. Only `AlertText` carries the alert role and lets the caller
 * restyle its text.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { accessibleGroup } from './a11y';
import { LinkBrokenIcon } from './icons';
import { Text } from './Text';

export type AlertLevel = 'success' | 'info' | 'warning' | 'error';

/** Background, border and text colour per level, each a light ground with dark text. */
export const AlertLevelPalette: Record<
  AlertLevel,
  { background: string; border: string; text: string }
> = {
  success: { background: '#dff0d8', border: '#d6e9c6', text: '#3c763d' },
  info: { background: '#d9edf7', border: '#bce8f1', text: '#31708f' },
  warning: { background: '#fcf8e3', border: '#faebcc', text: '#8a6d3b' },
  error: { background: '#f2dede', border: '#ebccd1', text: '#a94442' },
};

interface AlertTextProps {
  text: string;
  level: AlertLevel;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A coloured message box; it fills its parent's free space unless `style` clears that. */
export function AlertText({ text, level, style, textStyle }: AlertTextProps) {
  // A level outside the four can still arrive at run time; it would give undefined here, so it is
  // shown in the error colours instead of failing on `palette.background`.
  const palette = AlertLevelPalette[level] ?? AlertLevelPalette.error;
  return (
    <View
      {...accessibleGroup}
      accessibilityRole="alert"
      style={[
        styles.alert,
        { backgroundColor: palette.background, borderStartColor: palette.border },
        style,
      ]}
    >
      <Text style={[styles.alertText, { color: palette.text }, textStyle]}>{text}</Text>
    </View>
  );
}

interface HintTextProps {
  title?: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  /** Leaves the broken-link icon out of the title row. */
  disableBrokenLink?: boolean;
}

/**
 * Must stand above `styles`, which reads it while the module loads.
 */
const HINT = AlertLevelPalette.warning;

/** The warning-coloured hint box, with an optional title row. */
export function HintText({ title, text, style, disableBrokenLink }: HintTextProps) {
  // An empty title counts as none: the whole row goes, icon included, and `disableBrokenLink` has
  // no effect. Without the icon the title also drops its start margin of 10, which lines it up
  // with the text below.
  return (
    <View style={[styles.hint, style]}>
      {title ? (
        <View style={styles.hintTitleRow}>
          {disableBrokenLink ? null : (
            <View testID="hint-broken-link">
              <LinkBrokenIcon width={22} height={22} fill={HINT.text} />
            </View>
          )}
          <Text
            accessibilityRole="header"
            style={[styles.hintTitle, { marginStart: disableBrokenLink ? 0 : 10 }]}
          >
            {title}
          </Text>
        </View>
      ) : null}
      <Text style={styles.hintText}>{text}</Text>
    </View>
  );
}

/**
 * The alert has a border on its start edge only, so the level's border colour shows as a bar 10
 * wide.
 */
const styles = StyleSheet.create({
  alert: { flex: 1, padding: 10, borderStartWidth: 10 },
  alertText: { fontSize: 18, marginStart: 10 },
  hint: {
    borderWidth: 1,
    borderColor: HINT.border,
    backgroundColor: HINT.background,
    padding: 15,
  },
  hintTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  hintTitle: { fontWeight: 'bold', fontSize: 18, color: HINT.text },
  hintText: { fontSize: 16, color: HINT.text },
});
