// A square tile of the spec book's grids: its picture centred under a light
// veil, the title below.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

/** Margin around the grid and gap between tiles. */
export const TILE_MARGIN = 20;

/** The side of a tile in a two-column grid of the window's width. */
export const tileSide = (windowWidth: number) => (windowWidth - 3 * TILE_MARGIN) / 2;

interface Props {
  testID: string;
  title: string;
  side: number;
  onPress: () => void;
  /** Drawn centred in the square, at most side − 20 across. */
  children: ReactNode;
}

export function SpecTile({ testID, title, side, onPress, children }: Props) {
  return (
    <View style={{ width: side }}>
      {/* Hidden from screen readers, which hear the button's name: the drawings carry
          dimension letters that would otherwise stand in the button's text. */}
      <View aria-hidden>
        <View style={[styles.square, { width: side, height: side }]}>
          {children}
          <View style={styles.veil} />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export const tileGridStyle = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: TILE_MARGIN,
    padding: TILE_MARGIN,
  },
}).grid;

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  title: { marginTop: 10, textAlign: 'center' },
});
