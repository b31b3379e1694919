// The loyalty programme's home: greeting, balance, and the ways to collect
// and spend points.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import {
  BonusProgramUserIcon,
  ChevronRightIcon,
  CollectIcon,
  QrCodeIcon,
  ShopIcon,
} from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useUserStore } from '@/stores/userStore';

import { BalanceHeader } from './BalanceHeader';
import { bonusShopPageAddress } from './bonusProgram';
import type { TextKey } from '@/i18n/types';

type Props = StackScreenProps<RootStackParamList, 'BonusProgramScreen'>;

/**
 * `textKey` is both the label and the React key of the row, so two entries must not share one.
 */
interface HomeEntry {
  icon: ReactElement;
  textKey: TextKey;
  onPress: () => void;
}

/**
 * Spread into the icon of each entry, which keeps them at one size and colour.
 */
const ICON = { size: 37, color: Colors.primary };

/**
 * The profile is read in two ways: the greeting subscribes to the first name and follows its
 * changes, while the shop address is looked up only when its row is pressed.
 */
export function BonusProgramScreen({ navigation }: Props) {
  const { getText } = useI18n();
  // The fallback keeps the word "undefined" out of the greeting, which is built as a template
  // string.
  const firstName = useUserStore((state) => state.userInfo?.firstName) ?? '';

  // Ends in one of two ways: a usable address opens the web view, and a null one leaves a console
  // warning and the user on this screen.
  const openShop = () => {
    // The profile as it stands at the tap.
    const user = useUserStore.getState().userInfo;
    // Both fields may be undefined, also because there is no profile at all; the helper answers
    // with null when it has no address to give, so that case must be handled before `url` is used
    // as a string.
    const url = bonusShopPageAddress(user?.BonusPointURL, user?.BonusPointLang);
    if (url === null) {
      console.warn('The profile names no usable bonus shop address');
      return;
    }
    // `push` puts a new web view on top of the stack, so going back returns to this screen. The
    // title is translated here, at the tap, and handed over as plain text.
    navigation.push('WebViewScreen', { url, defaultTitle: getText('Bonus shop') });
  };

  // The order here is the order on the screen. The dividing line is drawn for indexes below
  // `entries.length - 1`: with three entries, rows 0 and 1 get one and row 2 does not, so an added
  // entry needs no style change.
  const entries: HomeEntry[] = [
    {
      icon: <QrCodeIcon {...ICON} />,
      textKey: 'Scan Veritag',
      onPress: () => navigation.push('BonusProgramToVeritagScreen', {}),
    },
    {
      icon: <CollectIcon {...ICON} />,
      textKey: 'Redeam Paper Coupon',
      // The empty params carry no `voucher`, so the coupon screen starts with an empty code.
      onPress: () => navigation.push('BonusProgramToCouponScreen', {}),
    },
    { icon: <ShopIcon {...ICON} />, textKey: 'Browse Bonus Shop', onPress: openShop },
  ];

  return (
    <View style={styles.screen}>
      <Header title={getText('Bonus Program')} navigation={navigation} />
      <ScrollView style={styles.fill}>
        <View style={styles.greeting}>
          <BonusProgramUserIcon width={40} height={40} fill={Colors.primary} />
          <Text accessibilityRole="header" style={styles.hello}>
            {`${getText('Hi')} ${firstName}!`}
          </Text>
        </View>
        <BalanceHeader />
        <View style={styles.list}>
          {entries.map((entry, at) => (
            <Pressable
              key={entry.textKey}
              accessibilityRole="button"
              onPress={entry.onPress}
              style={({ pressed }) => [
                styles.row,
                at < entries.length - 1 && styles.rowLine,
                pressed && styles.pressed,
              ]}
            >
              {entry.icon}
              <Text style={styles.rowText}>{getText(entry.textKey)}</Text>
              <ChevronRightIcon width={20} height={20} fill={Colors.primary} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `rowText` fills the space between icon and chevron, which keeps the chevrons aligned whatever
 * the length of the label. `marginStart` follows the reading direction, so the gap stays on the
 * icon's side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  fill: { flex: 1 },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
  },
  hello: { marginStart: 12, fontSize: 20, fontWeight: 'bold', color: '#3c3c3b' },
  list: { backgroundColor: 'white', marginHorizontal: 20, borderRadius: 8, marginBottom: 20 },
  row: { height: 86, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  rowText: { flex: 1, marginStart: 16, fontWeight: 'bold', color: '#3c3c3b' },
});
