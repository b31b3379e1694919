/*
 * Stacks the explanatory texts and the label illustration in one of two arrangements, chosen by a
 * single flag from the caller. After a failed scan, the banner and the instructions come before
 * the picture; otherwise the picture comes first and a hint on how to use it follows. The
 * component keeps no state of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/colors';
import { OopsIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { CodeLabelPicture } from './CodeLabelPicture';

/** The head of the manual entry: the failed-scan banner (error variant) and the code-label picture. */
export function PageHeader({ isError }: { isError: boolean }) {
  // The hook renders again when the window changes, so the picture follows a rotation. A 375-wide
  // window gives the picture 335.
  const { width } = useWindowDimensions();
  const { getText } = useI18n();
  return (
    <View>
      {isError ? (
        <>
          <View style={styles.banner}>
            <OopsIcon width={36} height={36} />
            <Text style={styles.bannerText}>
              {getText('Oops, it seems the QR code scan was not successful!')}
            </Text>
          </View>
          <Text style={styles.text}>
            {getText(
              'No worries! Now you can also enter the code manually. Please follow the below steps:',
            )}
          </Text>
        </>
      ) : null}
      <View style={styles.picture}>
        <CodeLabelPicture width={width - 40} />
      </View>
      {isError ? null : (
        <Text style={styles.text}>
          {getText(
            'Use the above illustration to find the GTIN/EAN and serial number of your product.',
          )}
        </Text>
      )}
    </View>
  );
}

/**
 * flex: 1 on the banner text makes it take the space beside the icon and wrap there.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  bannerText: { flex: 1, fontWeight: 'bold', marginStart: 10 },
  text: { marginTop: 15 },
  picture: { marginTop: 15 },
});
