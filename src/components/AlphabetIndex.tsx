// The letter strip beside long alphabetical lists. Touching or dragging over
// it selects a letter; the caller jumps its list there.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Text as RNText,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewInstance,
} from 'react-native';

import { accessibleGroup } from './a11y';
import { Colors } from './colors';

export interface RowLayout {
  y: number;
  height: number;
}

export interface StripLayout {
  height: number;
  /** The strip's top in page coordinates. */
  pageY: number;
}

/** Height of a row while the rows have not reported their layouts. */
const ASSUMED_ROW_HEIGHT = 14;
const CLEAR_AFTER_MS = 100;

/**
 * The row under a finger at page position `pageY`, or -1. Until every row has
 * reported its layout the rows count as 14 points high, centred in the strip,
 * and positions outside them select nothing; once they have, a position
 * outside every row selects the row whose centre is nearest.
 */
export function calculateIndex(
  pageY: number,
  strip: StripLayout,
  count: number,
  rows: readonly (RowLayout | undefined)[],
): number {
  if (strip.height === 0 || strip.pageY === 0 || count === 0) return -1;
  const r = pageY - strip.pageY;
  const known = rows.filter((row): row is RowLayout => row !== undefined);
  if (known.length === 0 || known.length !== count) {
    const top = (strip.height - ASSUMED_ROW_HEIGHT * count) / 2;
    const i = Math.floor((r - top) / ASSUMED_ROW_HEIGHT);
    return i < 0 || i >= count ? -1 : i;
  }
  let nearest = -1;
  let nearestDistance = Infinity;
  for (let i = 0; i < count; i++) {
    const row = rows[i];
    if (!row) return -1;
    if (r >= row.y && r < row.y + row.height) return i;
    const distance = Math.abs(row.y + row.height / 2 - r);
    if (distance < nearestDistance) {
      nearest = i;
      nearestDistance = distance;
    }
  }
  return nearest;
}

interface Props {
  letters: readonly string[];
  onLetterSelect: (letter: string, index: number) => void;
  alwaysShow?: boolean;
}

export function AlphabetIndex({ letters, onLetterSelect, alwaysShow }: Props) {
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const touching = useRef(false);
  const strip = useRef<StripLayout>({ height: 0, pageY: 0 });
  const rows = useRef<(RowLayout | undefined)[]>([]);
  const stripRef = useRef<ViewInstance>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Rows beyond the current letters would never report again.
  useEffect(() => {
    rows.current.length = Math.min(rows.current.length, letters.length);
  }, [letters]);

  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const select = useCallback(
    (index: number) => {
      if (index < 0 || index >= letters.length) return;
      setHighlighted(index);
      onLetterSelect(letters[index], index);
    },
    [letters, onLetterSelect],
  );

  const selectAt = (event: GestureResponderEvent) =>
    select(calculateIndex(event.nativeEvent.pageY, strip.current, letters.length, rows.current));

  const finishTouch = () => {
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      setHighlighted(null);
      touching.current = false;
    }, CLEAR_AFTER_MS);
  };

  const handleStripLayout = (event: LayoutChangeEvent) => {
    strip.current = { ...strip.current, height: event.nativeEvent.layout.height };
    stripRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      strip.current = { ...strip.current, pageY };
    });
  };

  if (letters.length === 0 && !alwaysShow) return null;

  return (
    <View
      ref={stripRef}
      testID="alphabet-index"
      style={styles.strip}
      onLayout={handleStripLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A drag that began on the strip stays with it; the list must not take it over.
      onResponderTerminationRequest={() => false}
      onResponderGrant={() => {
        clearTimeout(clearTimer.current);
        touching.current = true;
      }}
      onResponderMove={(event) => {
        if (touching.current) selectAt(event);
      }}
      onResponderRelease={(event) => {
        if (!touching.current) return;
        selectAt(event);
        finishTouch();
      }}
      onResponderTerminate={() => {
        if (touching.current) finishTouch();
      }}
    >
      <View style={styles.rows}>
        {letters.map((letter, i) => {
          const active = i === highlighted;
          return (
            <View
              key={letter}
              {...accessibleGroup}
              accessibilityRole="button"
              accessibilityLabel={letter}
              accessibilityActions={[{ name: 'activate' }]}
              onAccessibilityAction={(event: AccessibilityActionEvent) => {
                if (event.nativeEvent.actionName !== 'activate') return;
                select(i);
                finishTouch();
              }}
              onLayout={(event) => {
                const { y, height } = event.nativeEvent.layout;
                rows.current[i] = { y, height };
              }}
              style={[styles.row, active && styles.rowActive]}
            >
              <RNText style={[styles.letter, active && styles.letterActive]}>{letter}</RNText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: 20, height: '100%', alignSelf: 'stretch', backgroundColor: '#eeeeee' },
  rows: { flex: 1, justifyContent: 'center' },
  row: { width: 20, paddingVertical: 2 },
  rowActive: { backgroundColor: Colors.primary, borderRadius: 10 },
  letter: { fontSize: 10, color: Colors.primary, textAlign: 'center' },
  letterActive: { color: '#fff' },
});
