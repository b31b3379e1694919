// The bearing types the catalogue holds, one tile each with its drawing; a
// tile opens the bearing list of that type.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Header } from '@/components/Header';
import { useLoadingOrError } from '@/components/LoadingOrError';
import { safeArea } from '@/components/safeArea';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';
import { useBearingTypesQuery } from '@/api/opticat/queries';
import { SpecTile, TILE_MARGIN, tileGridStyle, tileSide } from '../SpecTile';
import { bearingTypeTiles, type BearingType } from './bearingTypes';

type Props = StackScreenProps<RootStackParamList, 'BearingTypeScreen'>;

/**
 * The reply is used only for which types it names; order, text and drawing of the tiles come from
 * the app's own table. A type the table lacks therefore gets no tile, even if the catalogue holds
 * it.
 */
export function BearingTypeScreen({ navigation }: Props) {
  const { lang, getText } = useI18n();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const { width } = useWindowDimensions();
  useTrackScreenView(GA_SCREEN_NAME.SPECLEDGER_BEARING_TYPE);

  const { data, isLoading, error } = useBearingTypesQuery({ lang, articleCountry });
  const loadingOrError = useLoadingOrError({ isLoading, error });

  // The key goes out untranslated as the event label, so it is the same in each language, and it
  // becomes the list's type filter. The drawing travels along because the list shows it again as
  // the dimension key. The event is not awaited, so navigation does not wait for it.
  const open = (tile: BearingType, title: string) => {
    void trackEvent(GA_EVENT_CAT.SELECT_BEARING_TYPE, { [GA_EVENT_PARAMS_KEY.LABEL]: tile.key });
    navigation.push('BearingListScreen', { type: tile.key, title, img: tile.drawing });
  };

  const side = tileSide(width);
  // Null means there is no answer yet, an empty array means the answer names no known type.
  // Without the guard, a missing reply would also give an empty array and "noResult" would show
  // while loading.
  const tiles = isLoading || error ? null : bearingTypeTiles(data);
  let content = loadingOrError;
  if (tiles && tiles.length === 0) {
    content = <Text style={styles.noResult}>{getText('noResult')}</Text>;
  } else if (tiles) {
    // The last child is as wide as the grid and so takes a row of its own, which keeps the final
    // tiles clear of the screen's bottom inset. gridEnd comes second in the style array so that
    // its zero bottom padding wins over the grid's.
    content = (
      <ScrollView contentContainerStyle={[tileGridStyle, styles.gridEnd]}>
        {tiles.map((tile) => {
          const title = getText(tile.textKey);
          const Drawing = tile.drawing;
          return (
            <SpecTile
              key={tile.key}
              testID={`bearing-type-${tile.key}`}
              title={title}
              side={side}
              onPress={() => open(tile, title)}
            >
              <Drawing width={side - 20} height={side - 20} />
            </SpecTile>
          );
        })}
        <View style={{ width: '100%', height: safeArea.bottom + TILE_MARGIN }} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <Header title={getText('Bearing')} navigation={navigation} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  gridEnd: { paddingBottom: 0 },
  noResult: { margin: TILE_MARGIN, textAlign: 'center' },
});
