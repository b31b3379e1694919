// The app's picture elements: one with a fallback and an optional size taken
// from the picture, a logo sized by its aspect ratio, the product gallery and
// the dimension-key card of the bearing drawings.
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { showSKPhotoBrowser } from '@/services/nativeBridges';
import noImage from '@/assets/images/no-image-1024.png';
import { useI18n } from '@/i18n/useI18n';
import { ActivityIndicator } from './ActivityIndicator';
import { CloseIcon, ZoomIcon } from './icons';
import { Text } from './Text';

/** The neutral "no picture" drawing: the gallery's placeholder and the default fallback. */
export const NO_IMAGE: ImageSourcePropType = noImage;

// The key set has no word for opening the photo browser; screen readers get this one.
const ZOOM_LABEL = 'Zoom';

interface Size {
  width: number;
  height: number;
}

/** A target size for auto-size: the other side follows the picture's proportion. */
export type AutoAdjust =
  { width: number; height?: undefined } | { height: number; width?: undefined };

/** The drawn size for a natural size w × h under a target; null when nothing fits. */
export function adjustedSize(natural: Size, target: AutoAdjust): Size | null {
  const { width: w, height: h } = natural;
  if (!(w > 0) || !(h > 0)) return null;
  if (target.width) return { width: target.width, height: (target.width * h) / w };
  if (target.height) return { width: (target.height * w) / h, height: target.height };
  return null;
}

/** ScaledImage's size: one given side scales the other, both or neither keep the natural size. */
export function scaledSize(natural: Size, width?: number, height?: number): Size | null {
  const { width: w, height: h } = natural;
  if (!(w > 0) || !(h > 0)) return null;
  if (width && !height) return { width, height: (h * width) / w };
  if (height && !width) return { width: (w * height) / h, height };
  return { width: w, height: h };
}

function naturalSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

function remoteUri(source: ImageSourcePropType | null | undefined): string | null {
  if (typeof source !== 'object' || source === null || !('uri' in source)) return null;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : null;
}

interface NormalImageProps {
  source: ImageSourcePropType;
  errSource?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  errStyle?: StyleProp<ImageStyle>;
  attach?: ReactElement;
  autoAdjust?: AutoAdjust;
  testID?: string;
}

function NormalImageView({
  source,
  errSource,
  containerStyle,
  imageStyle,
  errStyle,
  attach,
  autoAdjust,
  testID = 'normal-image',
}: NormalImageProps) {
  const uri = remoteUri(source);
  const autoSize =
    uri !== null && autoAdjust !== undefined && !!(autoAdjust.width || autoAdjust.height);
  const [shown, setShown] = useState(source);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(autoSize);
  const [size, setSize] = useState<Size | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (autoSize && uri !== null && autoAdjust) {
      naturalSize(uri).then(
        (natural) => {
          if (!mounted.current) return;
          setSize(adjustedSize(natural, autoAdjust));
          setLoading(false);
        },
        () => {
          if (mounted.current) setLoading(false);
        },
      );
    }
    return () => {
      mounted.current = false;
    };
    // The owner keys this view by the source and the target, so both are fixed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    if (mounted.current && (!autoSize || size !== null)) setLoading(false);
  };
  const onError = () => {
    if (!mounted.current || failed) return;
    setFailed(true);
    setShown(errSource ?? NO_IMAGE);
  };

  const measuring = autoSize && loading;
  return (
    <View style={[styles.container, containerStyle]}>
      <Image
        testID={testID}
        source={shown}
        style={[imageStyle, measuring && styles.measuring, size, failed && errStyle]}
        onLoad={onLoad}
        onError={onError}
      />
      {loading ? (
        <View style={styles.centreOver} pointerEvents="none">
          <ActivityIndicator size="small" />
        </View>
      ) : null}
      {!loading && attach ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {attach}
        </View>
      ) : null}
    </View>
  );
}

function sourceKey(source: ImageSourcePropType): string {
  if (typeof source === 'number') return `asset:${source}`;
  return remoteUri(source) ?? JSON.stringify(source ?? null);
}

/**
 * The app's image element: a fallback after a load error, and with `autoAdjust`
 * a remote picture sized by its own proportion. A new source or target starts afresh.
 */
export function NormalImage(props: NormalImageProps) {
  const key = `${sourceKey(props.source)}|${props.autoAdjust?.width ?? ''}|${props.autoAdjust?.height ?? ''}`;
  return <NormalImageView key={key} {...props} />;
}

interface ScaledImageProps {
  uri: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A remote picture (a brand logo) drawn at a size that keeps its proportion. */
export function ScaledImage({
  uri,
  width,
  height,
  style,
  testID = 'scaled-image',
}: ScaledImageProps) {
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    if (!uri) return;
    let alive = true;
    naturalSize(uri).then(
      (natural) => {
        if (alive) setSize(scaledSize(natural, width, height));
      },
      () => {
        if (alive) setSize(null);
      },
    );
    return () => {
      alive = false;
    };
  }, [uri, width, height]);

  if (uri === null || uri === undefined) return <View testID={testID} />;
  return <Image testID={testID} source={uri ? { uri } : undefined} style={[style, size]} />;
}

interface SlideImageProps {
  images: readonly string[];
  height?: number;
  noImageSource?: ImageSourcePropType;
}

/** The product gallery: window-wide pages, dots for the page in view, a zoom into the photo browser. */
export function SlideImage({ images, height, noImageSource }: SlideImageProps) {
  const { width } = useWindowDimensions();
  const galleryHeight = height ?? width / 2;
  const placeholder = noImageSource ?? NO_IMAGE;
  const [page, setPage] = useState(0);

  const openBrowser = () => {
    showSKPhotoBrowser(images.map((uri) => ({ type: 'remote', uri })));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!(width > 0)) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    setPage((current) => (current === next ? current : next));
  };
  const pageImage = (source: ImageSourcePropType, testID: string) => (
    <NormalImage
      testID={testID}
      source={source}
      errSource={placeholder}
      imageStyle={{ width, height: galleryHeight, resizeMode: 'contain' }}
    />
  );

  return (
    <View style={{ height: galleryHeight }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.gallery}
        testID="slide-gallery"
      >
        {images.length === 0 ? (
          <View style={[styles.page, { width, height: galleryHeight }]}>
            {pageImage(placeholder, 'slide-image-0')}
            <View style={styles.veil} pointerEvents="none" />
          </View>
        ) : (
          images.map((uri, index) => (
            <Pressable
              key={`${index}:${uri}`}
              // "imagebutton" has no web role: the page would be an unnamed-role element there.
              accessibilityRole="button"
              accessibilityLabel={ZOOM_LABEL}
              onPress={openBrowser}
              style={[styles.page, { width, height: galleryHeight }]}
            >
              {pageImage({ uri }, `slide-image-${index}`)}
              <View style={styles.veil} pointerEvents="none" />
            </Pressable>
          ))
        )}
      </ScrollView>
      {images.length >= 2 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((uri, index) => (
            <View
              key={`${index}:${uri}`}
              testID={index === page ? 'slide-dot-current' : 'slide-dot'}
              style={[styles.dot, index > 0 && styles.dotGap, index === page && styles.dotCurrent]}
            />
          ))}
        </View>
      ) : null}
      {images.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ZOOM_LABEL}
          onPress={openBrowser}
          style={styles.zoom}
        >
          <ZoomIcon width={30} height={30} fill="rgba(102, 106, 108, 0.8)" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A bearing drawing with the letters A, B and C in it. */
export type DimensionDrawing = ComponentType<{ width: number; height: number }>;

interface ModalImageProps {
  Img: DimensionDrawing;
  /** Closes the card (the route goes back). */
  onClose: () => void;
}

const LEGEND = [
  ['A ', 'Bearing bore (inner) diameter'],
  ['B ', 'bearing outer diameter'],
  ['C ', 'Outer race width'],
] as const;

/** The dimension-key card: the drawing and what its letters stand for. */
export function ModalImage({ Img, onClose }: ModalImageProps) {
  const { width } = useWindowDimensions();
  const { getText } = useI18n();
  return (
    <View style={styles.modal}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getText('Close')}
          onPress={onClose}
          hitSlop={8}
        >
          <CloseIcon width={26} height={26} fill="white" />
        </Pressable>
      </View>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={[styles.bold, styles.line]}>
          {getText('Dimension Key:')}
        </Text>
        <Img width={width} height={width} />
        {LEGEND.map(([letter, key]) => (
          <Text key={letter} style={styles.line}>
            <Text style={styles.bold}>{letter}</Text>
            {getText(key)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  measuring: { width: 1, height: 1, opacity: 0 },
  centreOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  gallery: { backgroundColor: 'rgb(247, 247, 247)' },
  page: { backgroundColor: 'white' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.03 },
  dots: { position: 'absolute', bottom: 20, start: 20, flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'black', opacity: 0.3 },
  dotGap: { marginStart: 10 },
  dotCurrent: { opacity: 0.6 },
  zoom: { position: 'absolute', bottom: 20, end: 20 },
  // The close button sits on the backdrop just above the card, so it stays inside
  // this view's bounds (Android ignores touches outside a parent).
  modal: { width: '100%' },
  closeRow: { alignItems: 'flex-end', paddingBottom: 10 },
  card: { width: '100%', backgroundColor: 'white', paddingVertical: 15 },
  line: { paddingHorizontal: 15, marginTop: 5 },
  bold: { fontWeight: 'bold' },
});
