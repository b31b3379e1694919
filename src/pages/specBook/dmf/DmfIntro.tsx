// What the flywheel screen shows before a search: the prompt and the testing note.
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import testingTool from '@/assets/images/dmf/Dax_DMF_Testing_Tool.jpg';
import { Text } from '@/components/Text';
import type { HintBlock } from './dmfHints';
import { HintBlocks } from './HintBlocks';
import type { GetText } from '@/i18n/types';

/**
 * Exported because the result view shows the same sentence above the values. It is the lookup key
 * as well as the English text.
 */
export const DMF_PROMPT = 'Please enter full part number in order to find DMF specifications!';

/**
 * The order is the reading order: each paragraph introduces the entries after it, and the last one
 * leads to the picture below the list.
 */
const NOTE: readonly HintBlock[] = [
  {
    text: 'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:',
  },
  { item: 'Excessive grease loss' },
  { item: 'Friction face damage' },
  { item: 'Unusual noise' },
  { item: 'Clutch damage' },
  { text: 'Further consideration should be given to:' },
  { item: 'How the vehicle is used (or abused)' },
  { item: 'Whether the DMF will last another clutch cycle' },
  { text: 'Use our DMF Testing Tool to ensure a correct repair:' },
];

/**
 * Takes getText from the screen instead of calling the hook itself.
 */
export function DmfIntro({ getText }: { getText: GetText }) {
  const { width } = useWindowDimensions();
  // The 40 is the screen's padding of 20 on each side. The height keeps the ratio 590 to 393: a
  // window of 390 gives a picture 350 wide and about 233 high.
  const pictureWidth = width - 40;
  return (
    <>
      <Text style={styles.prompt}>{getText(DMF_PROMPT)}</Text>
      <Text accessibilityRole="header" style={styles.heading}>
        {getText('Note for DMF Testing')}
      </Text>
      <HintBlocks blocks={NOTE} getText={getText} />
      <Image
        source={testingTool}
        resizeMode="contain"
        style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 393) / 590 }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: 14 },
  heading: { fontWeight: 'bold', marginTop: 20 },
  picture: { marginTop: 10 },
});
