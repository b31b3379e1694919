// The app's settings: language, article and vehicle country, the spec-book
// unit, the account's sub-settings, and clearing the local search histories.
// The title hides the way into the developer tools.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { InfoIcon } from '@/components/icons';
import { MyScrollView } from '@/components/MyScrollView';
import { Text } from '@/components/Text';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';
import { ClickableTitleView } from './ClickableTitleView';
import { Item } from './Item';
import { useSettingScreen } from './useSettingScreen';

type Props = StackScreenProps<RootStackParamList, 'SettingScreen'>;

/**
 * The hook owns the values and handlers; this component decides which rows exist. The unit row
 * depends on the article country's catalogue, never on the vehicle country. Repair information
 * needs a user, and the distributor row needs that user to have showTrace as well. Signed out,
 * neither is rendered, so a user arriving later makes them appear without further steps.
 */
export function SettingScreen({ navigation }: Props) {
  const settings = useSettingScreen(navigation);
  const { getText, articleCountry, unit, user, staging, loading } = settings;
  // Used twice, as the header's title and inside the clickable title view, so that both carry the
  // same translated text.
  const title = getText('SettingScreenTitle');

  // The loading flag drives two things at once: the refresh state of the scroll view and the veil.
  // The veil is the last child and lies outside the scroll view, so it covers the header too and
  // does not scroll away.
  return (
    <View style={styles.screen}>
      <Header
        title={title}
        navigation={navigation}
        titleView={
          <ClickableTitleView title={title} onTrigger={() => navigation.push('DevScreen')} />
        }
      />
      <MyScrollView refreshing={loading} onRefresh={settings.onRefresh}>
        <Item
          text={getText('Language')}
          value={{ type: 'language', text: settings.lang }}
          onPress={settings.selectLanguage}
        />
        <Item
          text={getText('Article country')}
          value={{ type: 'country', text: articleCountry }}
          onPress={settings.selectArticleCountry}
        />
        <Item
          text={getText('Vehicle country')}
          value={{ type: 'country', text: settings.vehicleCountry }}
          onPress={settings.selectVehicleCountry}
        />
        {catalogueOf(articleCountry) === NORTH_AMERICAN ? (
          <Item
            text={getText('Spec book unit')}
            value={{ type: 'string', text: unit }}
            onPress={settings.selectUnit}
          />
        ) : null}
        {user && user.showTrace ? (
          <Item
            text={getText('Distributor')}
            onPress={() => navigation.push('DistributorScreen')}
          />
        ) : null}
        {user ? (
          <Item
            text={getText('Repair information')}
            onPress={() => navigation.push('RepairInformationScreen')}
          />
        ) : null}
        <Item
          text={getText('SettingScreenClearHistory')}
          type="clear"
          onPress={settings.clearHistory}
        />
        {staging ? (
          <View style={styles.notice}>
            <InfoIcon size={48} color={Colors.primary} />
            <Text style={styles.noticeText}>
              {getText('You are currently on the staging server!')}
            </Text>
          </View>
        ) : null}
      </MyScrollView>
      {loading ? (
        <View testID="settings-veil" style={styles.veil}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With all four offsets at 0 the absolute veil fills the screen, and its zIndex lifts it over the
 * siblings, so touches reach it and not the rows below. At an opacity of 0.7 the rows still show
 * through. It uses start and end, which follow the reading direction, though with both at 0 the
 * result is the same either way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBG },
  notice: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  noticeText: { marginTop: 10, textAlign: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
