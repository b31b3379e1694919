// A label that wraps only between words: when its longest word is wider than
// the label's box, the whole label gets a smaller font so that word fits on a
// line, instead of the platform breaking it in the middle.
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hiddenFromReaders } from './a11y';
import { Text } from './Text';

const DEFAULT_SIZE = 16;
const DEFAULT_FAMILY = 'Arial';
/** Below this the text would be unreadable; a word that still does not fit is cut. */
const SMALLEST_SIZE = 8;
/** Room for rounding between the measurement and the drawn text. */
const SAFETY = 0.97;

/** The pieces a line may not break inside: words, and the parts of a hyphenated word. */
export function unbreakablePieces(text: string): string[] {
  return text.split(/\s+|(?<=-)/).filter((piece) => piece.length > 0);
}

/** The piece that runs widest, judged by its length (the measurement decides the size). */
export function longestPiece(text: string): string {
  return unbreakablePieces(text).reduce(
    (long, piece) => (piece.length > long.length ? piece : long),
    '',
  );
}

/**
 * The font size at which a word `wordWidth` wide at `size` fits `boxWidth`:
 * `size` when it fits already, never below the smallest readable size.
 */
export function fittingSize(size: number, wordWidth: number, boxWidth: number): number {
  if (wordWidth <= 0 || boxWidth <= 0 || wordWidth <= boxWidth * SAFETY) return size;
  const scaled = Math.floor(((size * boxWidth * SAFETY) / wordWidth) * 2) / 2;
  return Math.max(SMALLEST_SIZE, Math.min(size, scaled));
}

let canvas: { getContext: (kind: '2d') => CanvasRenderingContext2D | null } | null = null;

/** The browser draws the word on a canvas to measure it: no element is added to the page. */
function measureOnWeb(word: string, style: TextStyle): number {
  if (typeof document === 'undefined') return 0;
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return 0;
  const size = style.fontSize ?? DEFAULT_SIZE;
  context.font = `${style.fontStyle ?? 'normal'} ${String(style.fontWeight ?? 'normal')} ${size}px ${style.fontFamily ?? DEFAULT_FAMILY}`;
  return context.measureText(word).width;
}

interface FitTextProps {
  text: string;
  /** The text's own style; its `fontSize` (and `lineHeight`) are the largest used. */
  style?: StyleProp<TextStyle>;
  /** The box the text must fit: its size in the layout (width, flex, margins). */
  boxStyle?: StyleProp<ViewStyle>;
  selectable?: boolean;
}

export function FitText({ text, style, boxStyle, selectable }: FitTextProps) {
  const flat: TextStyle = StyleSheet.flatten([{ fontFamily: DEFAULT_FAMILY }, style]) ?? {};
  const size = flat.fontSize ?? DEFAULT_SIZE;
  const word = longestPiece(text);
  const [boxWidth, setBoxWidth] = useState(0);
  // The phone measures the word drawn apart, unwrapped; the browser on a canvas.
  const [nativeWordWidth, setNativeWordWidth] = useState(0);
  const wordWidth = Platform.OS === 'web' ? measureOnWeb(word, flat) : nativeWordWidth;
  const fitted = fittingSize(size, wordWidth, boxWidth);
  const scale = fitted / size;

  return (
    <View
      style={boxStyle}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Text
        selectable={selectable}
        style={[
          style,
          fitted !== size && {
            fontSize: fitted,
            lineHeight: flat.lineHeight ? flat.lineHeight * scale : undefined,
          },
        ]}
      >
        {text}
      </Text>
      {Platform.OS === 'web' ? null : (
        <View style={styles.probeFrame} pointerEvents="none" {...hiddenFromReaders}>
          <View style={styles.probeRoom}>
            <Text
              style={[style, styles.probe]}
              onLayout={(event: LayoutChangeEvent) =>
                setNativeWordWidth(event.nativeEvent.layout.width)
              }
            >
              {word}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight and taking no room; the room inside lets the word run unwrapped.
  probeFrame: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  probeRoom: { width: 10000, alignItems: 'flex-start' },
  probe: { flexShrink: 0 },
});
