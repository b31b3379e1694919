// One entry of the media library: its picture, title, categories, the video
// length or the document's type and size, and the description.
import { memo, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { MediaItem } from '@/api/media';
import { Colors } from '@/components/colors';
import { PDFIcon, VideoPlayIcon, YoutubeIcon } from '@/components/icons';
import { NO_IMAGE, NormalImage } from '@/components/Images';
import { Text } from '@/components/Text';
import { getBuildSettings } from '@/config/settings';
import { nonEmptyText } from '@/utils/common';
import { durationText, fileText, isVideo, videoStill } from './mediaRules';

/** A clear one-pixel picture: a video still that cannot be loaded leaves the grey box showing. */
const CLEAR_PIXEL: ImageSourcePropType = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
};
/**
 * Shared by the grey box, the video still and the fallback pictures, so a row keeps at least this
 * picture height whether or not its picture loads.
 */
const THUMB_MIN_HEIGHT = 80;

interface MediaItemRowProps {
  item: MediaItem;
  /**
   * Receives the row's item, so one stable function can serve the whole list; a new function on
   * each list draw would defeat the `memo` below.
   */
  onPress: (item: MediaItem) => void;
}

/**
 * Draws again when `item` or `onPress` is a different reference or the window size changes. An
 * item altered in place would therefore go unnoticed; it has to be replaced by a new object.
 */
export const MediaItemRow = memo(function MediaItemRow({ item, onPress }: MediaItemRowProps) {
  const { width } = useWindowDimensions();
  // The picture column is a third of what remains after 50 is taken off: a window 410 wide gives
  // (410 - 50) / 3 = 120. It is worked out on each draw, so it follows a rotation.
  const boxWidth = (width - 50) / 3;
  const video = isVideo(item);
  const stillBase = getBuildSettings().videoStillUrl;
  // A video's picture address is derived from the item and the configured base, and its `cover` is
  // not consulted; other entries use their cover, or null when it is empty.
  const uri = video ? videoStill(item, stillBase) : nonEmptyText(item.cover) ? item.cover : null;
  // The same records on every draw, so a picture is not loaded again.
  const source = useMemo(() => (uri === null ? null : { uri }), [uri]);
  const autoAdjust = useMemo(() => ({ width: boxWidth }), [boxWidth]);
  // Missing categories give an empty text, and empty names are dropped before joining, so
  // ["Tools", "", "News"] reads "Tools, News" without a stray comma.
  const categories = (item.categories ?? []).filter(nonEmptyText).join(', ');

  // Stays null for a video without a still address: the grey box is then shown alone, without the
  // play icon, since that icon is attached to the still.
  let picture = null;
  if (video && source !== null) {
    picture = (
      <NormalImage
        testID="media-still"
        source={source}
        autoAdjust={autoAdjust}
        containerStyle={styles.still}
        errSource={CLEAR_PIXEL}
        errStyle={[styles.failedStill, { width: boxWidth }]}
        attach={
          <View style={styles.centre} pointerEvents="none">
            <VideoPlayIcon width={50} height={50} />
          </View>
        }
      />
    );
  } else if (!video) {
    picture = (
      <NormalImage
        testID="media-cover"
        source={source ?? NO_IMAGE}
        autoAdjust={source !== null ? autoAdjust : undefined}
        containerStyle={styles.top}
        imageStyle={source === null ? { width: boxWidth, height: THUMB_MIN_HEIGHT } : undefined}
        errStyle={{ width: boxWidth, height: THUMB_MIN_HEIGHT, resizeMode: 'contain' }}
      />
    );
  }

  // The whole row is one button, description included. The pressed style comes last in the array,
  // so its background replaces the row's own while a finger is down.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <View style={[styles.box, { width: boxWidth }]}>{picture}</View>
        <View style={styles.column}>
          <Text style={styles.title}>{item.title ?? ''}</Text>
          <Text style={styles.categories}>{categories}</Text>
          <View style={styles.bottom}>
            {video ? (
              <>
                <Text style={styles.meta}>{durationText(item)}</Text>
                <YoutubeIcon width={24} height={24} />
              </>
            ) : (
              <>
                <Text style={styles.meta}>{fileText(item)}</Text>
                <PDFIcon width={30} height={30} />
              </>
            )}
          </View>
        </View>
      </View>
      {nonEmptyText(item.description) ? (
        <Text style={styles.description}>{item.description}</Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The box sets only a minimum height, so it can grow with a tall picture, and the text column
 * stretches along with it, keeping the title at the top and the length or file details at the
 * bottom.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.mainBG,
  },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  line: { flexDirection: 'row' },
  box: {
    minHeight: THUMB_MIN_HEIGHT,
    backgroundColor: '#e5e5e5',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  still: { height: undefined, minHeight: THUMB_MIN_HEIGHT },
  top: { height: undefined, justifyContent: 'flex-start' },
  failedStill: { height: THUMB_MIN_HEIGHT, opacity: 0.3 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginStart: 10, justifyContent: 'space-between' },
  title: { color: Colors.primary, fontWeight: 'bold' },
  categories: { fontSize: 14, marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  meta: { fontSize: 14 },
  description: { fontSize: 14, marginTop: 10, lineHeight: 20 },
});
