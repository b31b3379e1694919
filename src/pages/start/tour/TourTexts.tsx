// The text pieces every tour page shares: the title, paragraphs, bullet
// items and the green button.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../components/colors';
import { Text } from '../../../components/Text';
import { useI18n } from '../../../i18n/useI18n';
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

const styles = StyleSheet.create({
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
