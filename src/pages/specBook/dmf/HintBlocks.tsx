/*
 * Renders a list of text keys as translated paragraphs and dash entries, in the order given, for
 * both the introduction and the instruction card.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { HintBlock } from './dmfHints';
import type { GetText } from '@/i18n/types';

/** Paragraphs and dash-list entries, each looked up by its English sentence. */
export function HintBlocks({
  blocks,
  getText,
}: {
  /**
   * The position serves as the React key, which suits fixed lists like those passed here; entries
   * that move or carry state would need keys of their own.
   */
  blocks: readonly HintBlock[];
  getText: GetText;
}) {
  return (
    <>
      {blocks.map((block, index) =>
        'item' in block ? (
          <View key={index} style={styles.item}>
            <Text style={styles.text}>- </Text>
            <Text style={[styles.text, styles.itemText]}>{getText(block.item)}</Text>
          </View>
        ) : (
          <Text key={index} style={[styles.text, styles.paragraph]}>
            {getText(block.text)}
          </Text>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
  paragraph: { marginTop: 10 },
  item: { flexDirection: 'row', marginTop: 4 },
  itemText: { flex: 1 },
});
