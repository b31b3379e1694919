// The spec book's start: one square tile per area, the catalogue asked which
// article types it holds before any tile shows.
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Header } from '@/components/Header';
import { SealImg } from '@/components/icons';
import { useLoadingOrError } from '@/components/LoadingOrError';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { GA_SCREEN_NAME, useTrackScreenView } from '@/services/analytics';
import { checkShowSpecBook } from '@/utils/region';
import { useSpecBookTypesQuery } from '@/api/opticat/queries';
import { specBookTiles, type SpecBookTile } from './specBookTiles';
import { SpecTile, tileGridStyle, tileSide } from './SpecTile';

type Props = StackScreenProps<RootStackParamList, 'SpecBookScreen'>;

/**
 * The query's state decides what stands below the header: spinner or error view from
 * `useLoadingOrError`, or else the grid. `specBookTiles` picks the tiles from the reply and the
 * article country, and a press goes through `open`.
 */
export function SpecBookScreen({ navigation }: Props) {
  const { lang, getText } = useI18n();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const { width } = useWindowDimensions();
  useTrackScreenView(GA_SCREEN_NAME.SPECLEDGER);

  const { data, isLoading, error } = useSpecBookTypesQuery({ lang, articleCountry });
  const loadingOrError = useLoadingOrError({ isLoading, error });

  // The seal list is shared with the bearings, so it gets its type, its picture and the title
  // already translated. The last branch takes whichever key is left, so a new kind of tile needs
  // its own branch before it.
  const open = (tile: SpecBookTile, title: string) => {
    if (tile.key === 'bearing') navigation.push('BearingTypeScreen');
    else if (tile.key === 'seal')
      navigation.push('BearingListScreen', { type: 'seal', title, img: SealImg });
    else navigation.push('DMFScreen');
  };

  // Follows the window, so the grid adapts when the device turns. A width of 390 gives (390 − 3 ·
  // 20) / 2 = 165, and the picture below is 145 across.
  const side = tileSide(width);
  // Does not ask for `data`: a reply without facets still shows the tiles that do not depend on
  // it.
  const showTiles = !isLoading && !error;
  return (
    <View style={styles.screen}>
      <Header
        title={getText(checkShowSpecBook(articleCountry) ? 'Spec Book' : 'Spec Ledger')}
        navigation={navigation}
      />
      {loadingOrError}
      {showTiles ? (
        <ScrollView contentContainerStyle={tileGridStyle}>
          {specBookTiles(data, articleCountry).map((tile) => {
            // Translated once, for the tile's label and for the title of the screen it opens.
            const title = getText(tile.textKey);
            return (
              <SpecTile
                key={tile.key}
                testID={`spec-tile-${tile.key}`}
                title={title}
                side={side}
                onPress={() => open(tile, title)}
              >
                <Image
                  source={tile.picture}
                  resizeMode="contain"
                  style={{ width: side - 20, height: side - 20 }}
                />
              </SpecTile>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
