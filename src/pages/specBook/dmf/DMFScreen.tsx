// Dual-mass-flywheel test values by a typed or scanned number, with the
// measuring instructions of each value behind its info button.
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import daxLogo from '@/assets/images/dax-logo.jpg';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { InfoIcon, SmallScanIcon } from '@/components/icons';
import { useLoadingOrError } from '@/components/LoadingOrError';
import { SearchInput } from '@/components/SearchInput';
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
import { hex2RGBA, isRecord } from '@/utils/common';
import { getDMFSpec } from '@/api/opticat';
import type { DmfSpec } from '@/api/opticat/records';
import { DMF_HINTS } from './dmfHints';
import { DmfHintCard } from './DmfHintCard';
import { DmfIntro, DMF_PROMPT } from './DmfIntro';
import { dmfRows, type DmfRow } from './dmfRows';
import type { GetText } from '@/i18n/types';

type Props = StackScreenProps<RootStackParamList, 'DMFScreen'>;

/** The scanner has to be gone before the search starts. */
export const SCAN_SEARCH_DELAY_MS = 500;

/**
 * Holds the state of one search and picks what to show below the input. Typed text, a code in the
 * route params and a scanned barcode all end in handleSearch; its state then selects, in this
 * order, the loading or error view, the "noResult" text, the values or the introduction.
 */
export function DMFScreen({ navigation, route }: Props) {
  const code = route.params?.code;
  const { getText } = useI18n();
  const [text, setText] = useState('');
  // Keeps the last values while a new search runs and when it finds nothing, so noResult has to be
  // tested before it.
  const [values, setValues] = useState<DmfSpec | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [noResult, setNoResult] = useState(false);
  // Only the latest search may show its reply; earlier ones still in flight are ignored.
  const latestSearch = useRef(0);
  // Pending search after a scan, or null when there is none.
  const scanTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useTrackScreenView(GA_SCREEN_NAME.SPECLEDGER_DMF);

  // Runs one search and stores its outcome. It has no dependencies: the country is read from the
  // store at call time, so the function keeps its identity and the effect for the passed code
  // doesn't rerun because of it.
  const handleSearch = useCallback(async (num: string) => {
    // Each search takes the next number. If search 1 is still in flight when search 2 starts, the
    // ref holds 2, and whatever search 1 brings no longer matches.
    const search = ++latestSearch.current;
    setLoading(true);
    setNoResult(false);
    setError(null);
    // Tracked before the request, so searches that fail or find nothing are counted too.
    trackEvent(GA_EVENT_CAT.SEARCH_DMF, { [GA_EVENT_PARAMS_KEY.KEYWORD]: num });
    try {
      const reply = await getDMFSpec(num, useCountriesStore.getState().articleCountry);
      // The finally block still runs after this return, which is why it makes the same comparison.
      if (search !== latestSearch.current) return;
      if (reply.judged === 'none') setNoResult(true);
      else setValues(isRecord(reply.values) ? reply.values : null);
    } catch (failure) {
      // A late failure is dropped like a late reply, or it would cover the result of the newer
      // search.
      if (search === latestSearch.current) setError(failure);
    } finally {
      // An outdated search must not end the loading state, because the newer one is still waiting
      // for its reply.
      if (search === latestSearch.current) setLoading(false);
    }
  }, []);

  // Safe to call repeatedly: with no timer pending it only sets the ref to null again. Both
  // cleanups below and the scan callback use it.
  const clearScanTimer = useCallback(() => {
    if (scanTimer.current !== null) clearTimeout(scanTimer.current);
    scanTimer.current = null;
  }, []);

  // A pending post-scan search dies with the screen or when the user moves on.
  useFocusEffect(useCallback(() => clearScanTimer, [clearScanTimer]));
  useEffect(() => clearScanTimer, [clearScanTimer]);

  // Set once a code from the params has been searched; a later change of the code then neither
  // overwrites the field nor starts another search.
  const searchedCode = useRef(false);
  useEffect(() => {
    if (searchedCode.current || code === undefined || code === '') return;
    searchedCode.current = true;
    setText(code);
    void handleSearch(code);
  }, [code, handleSearch]);

  // Opens the scanner with a callback that fills the field, closes the scanner and schedules the
  // search, in that order.
  const openScanner = () => {
    trackEvent(GA_EVENT_CAT.OPEN_SCANNER);
    navigation.push('ScanScreen', {
      type: 'Barcode',
      callback: (barcode: string) => {
        setText(barcode);
        // Closes the scanner on top; a plain goBack from here would close this screen.
        navigation.dispatch({ ...StackActions.pop(), source: undefined });
        // If the scanner reports twice, the first timer is dropped and only the last barcode is
        // searched. The new timer is set after the pop, so the cleanup that ran when the scanner
        // covered this screen can't reach it.
        clearScanTimer();
        scanTimer.current = setTimeout(() => {
          // The timer has fired, so the ref goes back to null before the search begins.
          scanTimer.current = null;
          void handleSearch(barcode);
        }, SCAN_SEARCH_DELAY_MS);
      },
    });
  };

  // Passes the finished card as a route param, so its title keeps the language in use at the
  // press. Closing the card goes back one screen.
  const openHint = (row: DmfRow) => {
    if (!row.hint) return;
    navigation.push('TransparentModalScreen', {
      content: (
        <DmfHintCard
          title={row.label}
          hint={DMF_HINTS[row.hint]}
          onClose={() => navigation.goBack()}
        />
      ),
    });
  };

  const loadingOrError = useLoadingOrError({ isLoading: loading, error });
  let content = loadingOrError;
  // The introduction serves both the first visit and a reply whose values are no record, since
  // values is null in both cases.
  if (content === null) {
    if (noResult) content = <Text style={styles.noResult}>{getText('noResult')}</Text>;
    else if (values) content = <DmfResult values={values} getText={getText} onHint={openHint} />;
    else content = <DmfIntro getText={getText} />;
  }

  return (
    <View style={styles.screen}>
      <Header title={getText('DMF Values')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SearchInput
          value={text}
          onChangeText={setText}
          onClear={() => setText('')}
          onSubmitEditing={() => void handleSearch(text)}
          placeholder={getText('Part Number, OE or EAN')}
          placeholderTextColor={hex2RGBA(Colors.primary, 0.6)}
          returnKeyType="search"
          autoFocus={code === undefined || code === ''}
          accessibilityLabel={getText('Part Number, OE or EAN')}
          rightButton={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getText('Scan')}
              onPress={openScanner}
              style={styles.scan}
            >
              <SmallScanIcon width={20} height={20} fill={Colors.mainFont} />
            </Pressable>
          }
        />
        <View style={styles.gap} />
        {content}
      </ScrollView>
    </View>
  );
}

interface ResultProps {
  values: DmfSpec;
  getText: GetText;
  onHint: (row: DmfRow) => void;
}

/**
 * Shows the part and one line per row from dmfRows. A part number or manufacturer that is not a
 * string shows as empty text. Rows without instructions get a blank box of the button's size, so
 * the text is equally wide in each row.
 */
function DmfResult({ values, getText, onHint }: ResultProps) {
  const rows = dmfRows(values, getText);
  return (
    <>
      <Text style={styles.prompt}>{getText(DMF_PROMPT)}</Text>
      <View style={styles.part}>
        <Image source={daxLogo} resizeMode="contain" style={styles.logo} />
        <View style={styles.partText}>
          <Text style={styles.bold}>
            {typeof values.DAX_PART_NO === 'string' ? values.DAX_PART_NO : ''}
          </Text>
          <Text>{typeof values.MANUFACTURER === 'string' ? values.MANUFACTURER : ''}</Text>
        </View>
      </View>
      {rows.map((row, index) => (
        <View key={row.field} style={[styles.row, index === 0 && styles.firstRow]}>
          <Text style={styles.rowText}>{`${row.label}: ${row.value}`}</Text>
          {row.hint ? (
            <Pressable
              testID={`dmf-hint-${row.field}`}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={() => onHint(row)}
              style={styles.info}
            >
              <InfoIcon size={22} color={Colors.primary} />
            </Pressable>
          ) : (
            <View style={styles.info} />
          )}
        </View>
      ))}
    </>
  );
}

/**
 * The body's padding of 20 on both sides is the 40 that DmfIntro takes off the window width for
 * its picture; change them together. Each row draws only its bottom line, so the first one adds
 * the top line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20 },
  gap: { height: 20 },
  scan: { height: 40, paddingHorizontal: 10, justifyContent: 'center' },
  noResult: { textAlign: 'center' },
  prompt: { fontSize: 14 },
  part: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  logo: { width: 60, height: 44.58 },
  partText: { flex: 1, marginStart: 10 },
  bold: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  firstRow: { borderTopWidth: StyleSheet.hairlineWidth },
  rowText: { flex: 1, paddingVertical: 8 },
  info: { height: 45, width: 45, alignItems: 'center', justifyContent: 'center' },
});
