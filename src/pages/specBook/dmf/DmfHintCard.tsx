// One measuring-instruction card, shown over the flywheel values.
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/colors';
import { CloseIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import type { DmfHint } from './dmfHints';
import { HintBlocks } from './HintBlocks';

/**
 * Used for the content's padding and for the picture's width, which must agree for the picture to
 * fit.
 */
const PADDING = 15;

interface Props {
  /** The row's label, in the current language. */
  title: string;
  /**
   * Its texts are keys that are looked up here, unlike the title, which arrives translated.
   */
  hint: DmfHint;
  onClose: () => void;
}

/**
 * Sizes the card from the window, so it follows a rotation. The card may take 80% of the height,
 * 640 of 800 for example, and longer instructions scroll inside it.
 */
export function DmfHintCard({ title, hint, onClose }: Props) {
  const { getText } = useI18n();
  const { width, height } = useWindowDimensions();
  // Leaves 40 of the window free. At a width of 390 the card is 350 wide, and its picture 350 - 2
  // * 15 = 320 wide and 0.795 * 350 = 278.25 high.
  const cardWidth = width - 40;
  return (
    <View style={{ width: cardWidth }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getText('Close')}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon width={26} height={26} fill="white" />
      </Pressable>
      <View style={[styles.card, { maxHeight: height * 0.8 }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Image
            source={hint.picture}
            resizeMode="contain"
            style={{ width: cardWidth - 2 * PADDING, height: 0.795 * cardWidth }}
          />
          <Text style={styles.subtitle}>{getText(hint.subtitle)}</Text>
          <HintBlocks blocks={hint.blocks} getText={getText} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The close button is placed 45 above the card's top edge, outside the white box, so the space
 * above the card has to stay free.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 4 },
  content: { padding: PADDING },
  close: { position: 'absolute', top: -45, end: 0, padding: 4, zIndex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.mainFont, marginBottom: 10 },
  subtitle: { fontWeight: 'bold', marginTop: 10 },
});
