// The hub of the app: the header, the feature tiles and the footer, with a
// pull that reloads the remote settings and the profile.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { MyScrollView } from '@/components/MyScrollView';
import { safeArea } from '@/components/safeArea';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { GA_SCREEN_NAME, GA_USER_PROPS, useTrackScreenView } from '@/services/analytics';
import { countryWireForms } from '@/utils/region';
import { refreshMenuData } from './menuActions';
import { MenuContent } from './MenuContent';
import { Header, MENU_HEADER_HEIGHT } from './MenuHeader';
import { useDeepLinks, useMenuNotifications, useUpdateCheck } from './useMenuEffects';

export function MenuScreen({ navigation }: StackScreenProps<RootStackParamList, 'MenuScreen'>) {
  const { height } = useWindowDimensions();
  const { lang } = useI18n();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const [refreshing, setRefreshing] = useState(false);

  // The result feeds the header below, while the next two hooks are called for their effects
  // alone; all three get `navigation`, so each can open another screen.
  const hasNotified = useMenuNotifications(navigation);
  useDeepLinks(navigation);
  useUpdateCheck(navigation);
  useTrackScreenView(GA_SCREEN_NAME.MENU, {
    [GA_USER_PROPS.LANG]: lang,
    [GA_USER_PROPS.COUNTRY]: countryWireForms(articleCountry).code,
  });

  // The empty dependency list is enough: `setRefreshing` is stable, and `refreshMenuData` reads
  // the stores through `getState()` when it runs, so no value of an earlier render is kept.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshMenuData();
    } finally {
      // Runs once the settings and, when signed in, the profile have been tried. `refreshMenuData`
      // logs its own failures, and `finally` ends the spinner even if something were to throw.
      setRefreshing(false);
    }
  }, []);

  // The scrolled view gets an explicit height, the window less the top inset and the header: 800,
  // 24 and 56 would leave 720.
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} hasNotified={hasNotified} />
      <MyScrollView refreshing={refreshing} onRefresh={onRefresh}>
        <View style={{ height: height - safeArea.top - MENU_HEADER_HEIGHT }}>
          <MenuContent navigation={navigation} />
        </View>
      </MyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eeeeee' },
});
