import { StyleSheet, Text as RNText, type TextProps } from 'react-native';

import { Colors } from './colors';

/**
 * The one text element. Its defaults apply again to a nested Text: it does
 * not inherit font, size or colour from the outer one.
 */
export function Text({ style, ...rest }: TextProps) {
  return <RNText {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Arial', fontSize: 16, color: Colors.mainFont },
});
