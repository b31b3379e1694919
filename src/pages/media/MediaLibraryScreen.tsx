// The media library of the article country: videos and documents, 15 a
// page, by search text, category and type; opening one needs the
// performance consent.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MEDIA_PAGE_SIZE, type MediaItem, type MediaLibraryPage } from '@/api/media';
import { mediaLibraryPages } from '@/api/media/queries';
import { FlashList } from '@/components/FlashList';
import type { RootStackParamList, SelectOption } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Header } from '@/components/Header';
import { ErrorView } from '@/components/LoadingOrError';
import { checkPerformanceCookies } from '@/components/PerformanceCookies';
import { Text } from '@/components/Text';
import { openVideoOverlay } from '@/components/VideoOverlay';
import { hasMorePages, usePagedList } from '@/hooks/usePagedList';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  trackScreenView,
  useTrackScreenView,
} from '@/services/analytics';
import { httpsAddress } from '@/utils/common';
import { quietly } from '@/utils/failure';
import { MediaFilterBar } from './MediaFilterBar';
import { MediaItemRow } from './MediaItemRow';
import {
  ALL_KEY,
  categoryOptions,
  documentLabel,
  isVideo,
  mediaIdentity,
  playerTypeOf,
  typeEventLabel,
  typeOptions,
} from './mediaRules';

type Props = StackScreenProps<RootStackParamList, 'MediaLibraryScreen'>;

/**
 * Kept at module level so that the same object is passed on each render. Going by the tests,
 * keepRepeats leaves two equal entries of one page in the list, while an entry already shown from
 * an earlier page is not added again.
 */
const RULES = { identity: mediaIdentity, keepRepeats: true };
const TWO_LINE_LANGUAGES = new Set(['es', 'fr']);

/** List keys: the identity, and for its repeats inside the list a running number. */
function rowKeys(items: readonly MediaItem[]): string[] {
  // Three entries that share the identity "A-1" get the keys "A-1", "A-1#1" and "A-1#2", so
  // repeats inside the list don't share a key.
  const counts = new Map<string, number>();
  return items.map((item) => {
    const identity = mediaIdentity(item);
    const seen = counts.get(identity) ?? 0;
    counts.set(identity, seen + 1);
    return seen === 0 ? identity : `${identity}#${seen}`;
  });
}

export function MediaLibraryScreen({ navigation }: Props) {
  const { lang, getText } = useI18n();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  useTrackScreenView(GA_SCREEN_NAME.TEC_LIB);

  // In these three states '' means no filter. The pickers know that as ALL_KEY, so it is mapped
  // when a picker opens and mapped back when one answers.
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('');
  const [type, setType] = useState('');

  // Must name the same inputs as the request below: one missing here could change without changing
  // filterKey. JSON keeps the values apart, so search "a" without a category differs from category
  // "a" without a search.
  const filterInputs = [lang, articleCountry, search, category, type] as const;
  const pages = mediaLibraryPages({ lang, articleCountry, search, category, type });
  const list = usePagedList<MediaLibraryPage, MediaItem>({
    filterKey: JSON.stringify(filterInputs),
    queryKey: pages.queryKey,
    // Runs for further pages as well as for page 0, so the keyword event goes with the request,
    // not with the submitted text.
    queryFn: (page) => {
      if (search !== '') {
        void trackEvent(GA_EVENT_CAT.SEARCH_TEC_LIB, { [GA_EVENT_PARAMS_KEY.KEYWORD]: search });
      }
      return pages.queryFn(page);
    },
    listOf: (reply) => reply.list,
    hasMore: (reply, page) => hasMorePages(reply.total, page, MEDIA_PAGE_SIZE),
    rules: RULES,
  });
  // Has to stay in step with list.items, because keyExtractor looks the key up by row index.
  const keys = useMemo(() => rowKeys(list.items), [list.items]);

  const { restart } = list;
  // React skips a state update to an equal value, so setSearch alone would leave filterKey as it
  // was and ask nothing. Clearing with no search applied takes the restart path too, as '' equals
  // ''.
  const onSearch = (text: string) => {
    // The same text again asks page 0 afresh, as a new one does.
    if (text === search) restart();
    else setSearch(text);
  };

  // The two pickers open untitled: no table has a text for their titles.
  const openPicker = (options: SelectOption[], selected: string, choose: (key: string) => void) =>
    navigation.push('SelectBottomModalScreen', {
      title: '',
      list: options,
      selectItem: selected !== '' ? selected : ALL_KEY,
      // The key is made a string because the choosers compare it with ALL_KEY by === and keep it
      // as string state.
      callback: ({ key }) => choose(String(key)),
    });

  const onSelectCategory = () =>
    openPicker(categoryOptions(list.reply, getText), category, (key) => {
      // Lifting the filter returns before the event, and keeps "1" from being sent as a category
      // name.
      if (key === ALL_KEY) {
        setCategory('');
        return;
      }
      setCategory(key);
      void trackEvent(GA_EVENT_CAT.SELECT_TEC_LIB_CAT, { [GA_EVENT_PARAMS_KEY.LABEL]: key });
    });

  const onSelectType = () =>
    openPicker(typeOptions(list.reply, getText), type, (key) => {
      if (key === ALL_KEY) {
        setType('');
        return;
      }
      // The raw type goes into the state and the request, its label into the event: "doc" is asked
      // for, "PDF" is tracked.
      setType(key);
      void trackEvent(GA_EVENT_CAT.SELECT_TEC_LIB_TYPE, {
        [GA_EVENT_PARAMS_KEY.LABEL]: typeEventLabel(key),
      });
    });

  // Builds the opening step for the entry and hands it to the consent check instead of running it,
  // so the events and the navigation wait for the consent.
  const openItem = useCallback(
    (item: MediaItem) => {
      let open: () => void;
      if (isVideo(item)) {
        open = () => {
          void trackEvent(GA_EVENT_CAT.OPEN_VIDEO, {
            [GA_EVENT_PARAMS_KEY.LABEL]: item.title ?? '',
          });
          openVideoOverlay(navigation, { type: playerTypeOf(item), videoId: item.videoId ?? '' });
        };
      } else {
        // Documents open only from an https: address.
        const url = httpsAddress(item.file ?? '');
        // Leaves before the consent check, so such a tap doesn't bring up the card either.
        if (url === null) return;
        open = () => {
          const label = documentLabel(item);
          void trackEvent(GA_EVENT_CAT.OPEN_DOC, { [GA_EVENT_PARAMS_KEY.LABEL]: label });
          void trackScreenView(label);
          navigation.push('WebViewScreen', { url, defaultTitle: item.title ?? '' });
        };
      }
      quietly('Consent check', checkPerformanceCookies(navigation, open));
    },
    [navigation],
  );

  // An error wins over the spinner; with neither, a blank strip ends the list.
  let footer = <View style={styles.blank} />;
  if (list.error) footer = <ErrorView error={list.error} />;
  else if (list.busy) {
    footer = (
      <View testID="list-spinner" style={styles.spinner}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // The empty text is held back while the list is busy, so a first load doesn't claim that nothing
  // was found. With a threshold of 0.3, loadMore is called before the very end is reached.
  return (
    <View style={styles.screen}>
      <Header title={getText('Media Library')} navigation={navigation} />
      <View style={styles.list}>
        <FlashList
          data={list.items}
          keyExtractor={(_, index) => keys[index]}
          renderItem={({ item }) => <MediaItemRow item={item} onPress={openItem} />}
          ListHeaderComponent={
            <MediaFilterBar
              selectedCategory={category}
              selectedType={type}
              onSearch={onSearch}
              onSelectCategory={onSelectCategory}
              onSelectType={onSelectType}
              isTowLines={TWO_LINE_LANGUAGES.has(lang)}
              getText={getText}
            />
          }
          ListEmptyComponent={
            list.busy ? null : (
              <Text style={styles.empty}>
                {getText('There are no results found for this search/filter criteria.')}
              </Text>
            )
          }
          ListFooterComponent={footer}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.3}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  spinner: { paddingVertical: 20, alignItems: 'center' },
  blank: { height: 40 },
  empty: { padding: 20, textAlign: 'center' },
});
