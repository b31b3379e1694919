// The main menu's tile grid and the footer under it. Tiles come from the
// shared menu list; their size follows the window and the grid's height.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useMenuList, type MenuEntry } from './useMenuList';
import { Colors } from '@/components/colors';
import { FitText } from '@/components/FitText';
import { AboutInfoIcon } from '@/components/icons';
import { safeArea } from '@/components/safeArea';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { isolate } from '@/utils/common';
import { getRegionName } from '@/utils/region';
import type { MenuNavigation } from './MenuHeader';

/** Narrower windows get smaller tile texts and icons. */
const NARROW_WIDTH = 390;
/**
 * Tile i starts after i * 50 ms and grows for 300 ms, so the eighth tile (index 7) is done at 7 *
 * 50 + 300 = 650 ms, just before the footer starts to fade in at 700 ms.
 */
const TILE_POP_MS = 300;
const TILE_STAGGER_MS = 50;
/**
 * Serves both as the footer's delay and as the length of its fade: it starts at 700 ms and is
 * fully opaque at 1400 ms.
 */
const FOOTER_FADE_MS = 700;

/** Entries that, when present, move "About" from the tiles into the footer. */
const FOOTER_ABOUT_KEYS: readonly string[] = ['trackAndTrace', 'bonusProgram', 'dealer'];

/**
 * `tileHeight` leaves the gap out; each tile adds the gap as its own bottom margin, and `rows`
 * lets the caller find the last row, where that margin has to be 0.
 */
export interface GridLayout {
  gap: number;
  tileWidth: number;
  tileHeight: number;
  rows: number;
}

/**
 * Tile sizes for `count` tiles in two columns: the gap narrows for more than
 * eight tiles; the rows share the grid's measured height (0 until it is known).
 */
export function menuGridLayout(count: number, windowWidth: number, gridHeight: number): GridLayout {
  // Nine tiles need a fifth row, so the narrower gap gives some height back to the tiles.
  const gap = count > 8 ? 15 : 20;
  const rows = Math.ceil(count / 2);
  // The 40 is the content column's horizontal margin of 20 on both sides and must change with that
  // style. A 390 wide window gives (390 - 40 - 20) / 2 = 165 for eight tiles and (390 - 40 - 15) /
  // 2 = 167.5 for nine.
  const tileWidth = (windowWidth - 40 - gap) / 2;
  // Only the gaps between rows count, hence `rows - 1`: eight tiles in a height of 600 get (600 -
  // 20 * 3) / 4 = 135 each. The check on `rows` avoids a division by zero for an empty list.
  const tileHeight = gridHeight > 0 && rows > 0 ? (gridHeight - gap * (rows - 1)) / rows : 0;
  // A very low grid can have less height than its gaps need: 50 high with four rows gives (50 -
  // 60) / 4 = -2.5, which becomes 0 instead of a negative size.
  return { gap, tileWidth, tileHeight: Math.max(0, tileHeight), rows };
}

/** The tiles and whether the footer carries the "About" link instead of a tile. */
export function menuTiles(entries: readonly MenuEntry[]): {
  tiles: MenuEntry[];
  showAbout: boolean;
} {
  // One flag decides both places, so "About" cannot be a tile and a footer link at the same time;
  // a single matching key is enough.
  const showAbout = entries.some((entry) => FOOTER_ABOUT_KEYS.includes(entry.key));
  // Both branches build a new array in the original order, so the list passed in is left
  // unchanged.
  return {
    tiles: showAbout ? entries.filter((entry) => entry.key !== 'about') : [...entries],
    showAbout,
  };
}

/**
 * `index` only sets when the tile's animation starts; the position on screen comes from the order
 * in which the grid draws its children.
 */
interface MenuItemProps {
  entry: MenuEntry;
  width: number;
  height: number;
  index: number;
  gap: number;
}

export function MenuItem({ entry, width, height, index, gap }: MenuItemProps) {
  const window = useWindowDimensions();
  const narrow = window.width < NARROW_WIDTH;
  // The icon follows the window's height, while the choice of factor follows its width: at a
  // height of 800 it is about 42 on a narrow window and about 58 on a wider one.
  const iconSide = window.height * (narrow ? 0.053 : 0.073);
  const scale = useSharedValue(0);

  // Runs on mount and again when the tile's index changes, for example when an entry appears ahead
  // of it; the tile then shrinks to 0 and pops in again. A new title or size is not a dependency,
  // so neither replays the animation.
  useEffect(() => {
    scale.set(0);
    // The delay wraps the timing, so the scale stays at 0 until the tile's turn comes: index 3
    // waits 150 ms and is full size at 450 ms.
    scale.set(withDelay(index * TILE_STAGGER_MS, withTiming(1, { duration: TILE_POP_MS })));
  }, [index, scale]);
  const popStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const Icon = entry.icon;
  return (
    <Animated.View style={[{ width, height, marginBottom: gap }, popStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.title}
        aria-disabled={entry.disabled === true}
        disabled={entry.disabled === true}
        onPress={() => entry.onPress()}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <FitText
          text={entry.title}
          style={[styles.tileTitle, { fontSize: narrow ? 14 : 18 }]}
          boxStyle={styles.tileTitleBox}
        />
        <Icon width={iconSide} height={iconSide} fill="white" />
        {entry.disabled ? <View style={styles.disabledCover} /> : null}
      </Pressable>
    </Animated.View>
  );
}

interface FooterProps {
  navigation: MenuNavigation;
  showAbout: boolean;
}

export function Footer({ navigation, showAbout }: FooterProps) {
  const { getText } = useI18n();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const opacity = useSharedValue(0);

  // The shared value keeps its identity between renders, so the fade plays once per mount; a later
  // change of country or of `showAbout` swaps the content without fading again.
  useEffect(() => {
    opacity.set(withDelay(FOOTER_FADE_MS, withTiming(1, { duration: FOOTER_FADE_MS })));
  }, [opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // With the "About" link beside it the catalogue text has less room, so it gets the smaller size
  // and stands on two lines.
  const size = showAbout ? styles.small : styles.large;
  // An isolate keeps the Latin name in its own order inside an Arabic or Hebrew line.
  const region = isolate(`${getText('Tolvenhart')} ${getRegionName(articleCountry)}`);
  const label = `${getText('Catalogue')}: `;
  return (
    <Animated.View
      style={[
        styles.footer,
        { marginBottom: safeArea.bottom > 0 ? safeArea.bottom : 20 },
        fadeStyle,
      ]}
    >
      {showAbout ? (
        <View style={styles.stacked}>
          <Text style={size}>{label}</Text>
          <Text style={[size, styles.italic]}>{region}</Text>
        </View>
      ) : (
        // One paragraph: its direction, and so the order of label and name, follows the language.
        <Text testID="menu-catalogue" style={[size, styles.sideBySide]}>
          {label}
          <Text style={[size, styles.italic]}>{region}</Text>
        </Text>
      )}
      {showAbout ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={getText('About GARAVIST')}
          onPress={() => navigation.push('AboutScreen')}
          style={({ pressed }) => [styles.aboutLink, pressed && styles.pressed]}
        >
          <Text style={[styles.small, styles.aboutText]}>{getText('About GARAVIST')}</Text>
          <AboutInfoIcon width={20} height={20} fill={Colors.primary} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

interface MenuContentProps {
  navigation: MenuNavigation;
}

/**
 * Drawing takes two passes: the first has no grid height, so the tiles are 0 high; `onLayout` then
 * stores the measured height and the second render gives them their real size.
 */
export function MenuContent({ navigation }: MenuContentProps) {
  const { width } = useWindowDimensions();
  const { getList } = useMenuList(false);
  const { tiles, showAbout } = menuTiles(getList());
  const [gridHeight, setGridHeight] = useState(0);
  const layout = menuGridLayout(tiles.length, width, gridHeight);

  return (
    <View style={[styles.content, { marginTop: layout.gap }]}>
      <View
        testID="menu-grid"
        style={[styles.grid, { marginBottom: layout.gap }]}
        onLayout={(event) => {
          // The grid's height comes from `flex: 1`, not from its tiles, so resizing the tiles
          // afterwards does not change this measurement and no layout loop arises.
          const measured = event.nativeEvent.layout.height;
          // A measurement of 0 is dropped, so the last usable height stays in force and the tiles
          // don't collapse.
          if (measured > 0) setGridHeight(measured);
        }}
      >
        {tiles.map((entry, index) => (
          <MenuItem
            key={entry.key}
            entry={entry}
            index={index}
            width={layout.tileWidth}
            height={layout.tileHeight}
            // The last row ends the grid: the rows share its height exactly.
            gap={index >= (layout.rows - 1) * 2 ? 0 : layout.gap}
          />
        ))}
      </View>
      <Footer navigation={navigation} showAbout={showAbout} />
    </View>
  );
}

/**
 * The column gap is not set anywhere here: `space-between` pushes two tiles of 165 to the edges of
 * a 350 wide row and leaves the 20 that `menuGridLayout` kept free. With an odd count the last
 * tile stands alone at the start of its row.
 */
const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: 20 },
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'flex-start',
    overflow: 'hidden',
  },
  tile: {
    flex: 1,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  tileTitle: { color: 'white', textAlign: 'center' },
  tileTitleBox: { alignSelf: 'stretch' },
  disabledCover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stacked: { flexShrink: 1 },
  sideBySide: { flexShrink: 1 },
  small: { fontSize: 14 },
  large: { fontSize: 16 },
  italic: { fontStyle: 'italic' },
  aboutLink: { flexDirection: 'row', alignItems: 'center' },
  aboutText: { color: Colors.primaryOnGrey, marginEnd: 5 },
});
