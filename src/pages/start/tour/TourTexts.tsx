// The pieces every tour page shares: the page frame, the title, paragraphs,
// bullet items and the green button.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/colors';
import { LinearGradientIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import type { TourTextSet } from './tourPageTexts';

/** Clears the close button, which stands 5 % of the window below the top. */
export function titleTopMargin(windowHeight: number): number {
  return 5 + windowHeight * 0.05 + 30;
}

export function TourTitle({ text }: { text: string }) {
  const { height } = useWindowDimensions();
  return (
    <Text accessibilityRole="header" style={[styles.title, { marginTop: titleTopMargin(height) }]}>
      {text}
    </Text>
  );
}

export function TourParagraph({ text }: { text: string }) {
  return <Text style={styles.paragraph}>{text}</Text>;
}

export function TourBullet({ text }: { text: string }) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.bullet} />
      <Text style={[styles.paragraph, styles.bulletText]}>{text}</Text>
    </View>
  );
}

/** A page's title, its paragraphs and, where it has them, its bullet items. */
export function TourTextBlock({ texts }: { texts: TourTextSet }) {
  const { getText } = useI18n();
  return (
    <View>
      <TourTitle text={getText(texts.title)} />
      {texts.list.map((key) => (
        <TourParagraph key={key} text={getText(key)} />
      ))}
      {texts.bullets.map((key) => (
        <TourBullet key={key} text={getText(key)} />
      ))}
    </View>
  );
}

interface TourButtonProps {
  title: string;
  onPress: () => void;
  /** Drawn after the text. */
  icon?: ReactNode;
}

/** The primary-coloured button of the welcome and end pages. */
export function TourButton({ title, onPress, icon }: TourButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{title}</Text>
      {icon}
    </Pressable>
  );
}

export const TOUR_SIDE_PADDING = 30;
/** The strip at the foot of the pages with dots: the dots stand in it, on white. */
export const DOTS_BAND_HEIGHT = 40;
/** The drawing's share of the window's height, on pages whose drawing sits below the texts. */
const DRAWING_SHARE = 0.36;
const FADE_ICON_HEIGHT = 200;

/** The height of a page's drawing strip in a window this high. */
export function drawingAreaHeight(windowHeight: number): number {
  return Math.round(windowHeight * DRAWING_SHARE);
}

/** White over the foot of a drawing, so it fades out instead of ending in a cut. */
export function TourFade({ width, height }: { width: number; height: number }) {
  return (
    <View
      testID="tour-fade"
      pointerEvents="none"
      style={[
        styles.fade,
        // The gradient is drawn 200 high; squeezed to the height asked for.
        { width, transform: [{ scaleY: height / FADE_ICON_HEIGHT }] },
      ]}
    >
      <LinearGradientIcon width={width} height={FADE_ICON_HEIGHT} fill="#FFFFFF" />
    </View>
  );
}

interface TourPageProps {
  /** Title, paragraphs, buttons: they scroll when the window is too short for them. */
  children: ReactNode;
  /** Drawn in its own strip under the texts (clipped to it), never behind them. */
  drawing?: ReactNode;
  drawingHeight?: number;
  /** `text`: the strip follows the texts; `bottom`: it sits at the foot of the page. */
  drawingPlace?: 'text' | 'bottom';
  /** Keeps the strip of the page dots free. */
  dots?: boolean;
  /** Space under the drawing strip. */
  footer?: number;
  /** A faint mark behind the whole page. */
  backdrop?: ReactNode;
}

/** A tour page: texts above, the drawing in a strip of its own below, the dots' strip last. */
export function TourPage({
  children,
  drawing,
  drawingHeight = 0,
  drawingPlace = 'bottom',
  dots = false,
  footer = 0,
  backdrop,
}: TourPageProps) {
  const spacer = <View style={styles.spacer} />;
  return (
    <View style={styles.page}>
      {backdrop}
      <ScrollView
        testID="tour-texts"
        style={[styles.texts, !drawing && styles.textsAlone]}
        // Reachable by keyboard when its texts run longer than the page.
        focusable
        contentContainerStyle={styles.textsContent}
      >
        {children}
      </ScrollView>
      {drawing && drawingPlace === 'bottom' ? spacer : null}
      {drawing ? (
        <View
          testID="tour-drawing"
          pointerEvents="none"
          style={[styles.drawing, { height: drawingHeight }]}
        >
          {drawing}
        </View>
      ) : null}
      {drawing && drawingPlace === 'text' ? spacer : null}
      <View style={{ height: footer + (dots ? DOTS_BAND_HEIGHT : 0) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  texts: { flexGrow: 0, flexShrink: 1 },
  textsAlone: { flexGrow: 1 },
  textsContent: { paddingHorizontal: TOUR_SIDE_PADDING, paddingBottom: 20 },
  spacer: { flex: 1 },
  drawing: { overflow: 'hidden', flexShrink: 0 },
  fade: {
    position: 'absolute',
    start: 0,
    bottom: 0,
    height: FADE_ICON_HEIGHT,
    transformOrigin: 'bottom',
  },
  title: { fontSize: 30, fontWeight: 'bold', marginBottom: 10 },
  paragraph: { fontSize: 18, lineHeight: 25, marginTop: 10 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#000',
    marginTop: 19,
    marginEnd: 10,
  },
  bulletText: { flex: 1 },
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 30,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 3,
    backgroundColor: Colors.primary,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: 'white', fontSize: 16 },
});
