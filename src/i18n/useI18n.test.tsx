/*
 * Exercises the text lookup through the `useI18n` hook and through the plain `getText` function,
 * using the real tables. Each test starts from the full map with English selected. It then changes
 * the language in the store, the map in `i18nConfig.content`, or both, and checks which text comes
 * back. The two routes differ in timing: the hook keeps the table it picked until the shown
 * language or table version changes, while `getText` picks one on each call. The store and
 * `i18nConfig` are shared module state, so the hooks around each test set them up and put the map
 * back.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { useLangStore } from '@/stores/langStore';
import { loadAllTables } from './builtInTables';
import { en } from './en';
import { es } from './es';
import { i18nConfig, type LanguageMap } from './loader';
import { getText, useI18n } from './useI18n';

/**
 * Serves both as the key removed from a copied table and as the key looked up, so it must match
 * the table key character for character, full stop included.
 */
const LOGIN_NEEDED = 'You need to be logged-in to use this feature.';

let original: LanguageMap;
let defsData: LanguageMap;

// The tables are awaited once for the whole run: `tableFor` answers with English for a language
// that `needsLoading` still reports, so Spanish checks need its table first.
beforeAll(async () => {
  defsData = await loadAllTables();
});

// The map goes in before the language is set, so a lookup caused by the language change already
// sees the full map. Setting English also undoes the language a previous test left in the store.
beforeEach(() => {
  original = i18nConfig.content;
  i18nConfig.content = defsData;
  setLang('en');
});

// Tests assign their own maps to `i18nConfig.content`, so the saved one is put back even after a
// failed test.
afterEach(() => {
  i18nConfig.content = original;
});

/**
 * The `act` wrapper makes React apply the updates caused by the store change before returning, so
 * callers can read `result.current` or the screen on the next line.
 */
function setLang(lang: string) {
  act(() => {
    useLangStore.getState().setLang(lang);
  });
}

describe('useI18n', () => {
  it('follows a language switch', () => {
    const { result } = renderHook(() => useI18n());
    expect(result.current.getText('United States')).toBe(en['United States']);
    setLang('es');
    expect(result.current.lang).toBe('es');
    // `getText` must be read from `result.current` again after the switch. Each returned function
    // is bound to one table, so one kept from before would go on giving the English text.
    expect(result.current.getText('United States')).toBe(es['United States']);
    // Guards the check above: if both tables held the same text, it would pass without any switch
    // of table.
    expect(es['United States']).not.toBe(en['United States']);
  });

  it('gives no text for a key that the chosen table lacks, never the English one', () => {
    // The rest pattern builds a copy of the Spanish table without this one key. `es` itself stays
    // whole, as other tests read it too.
    const { [LOGIN_NEEDED]: _dropped, ...lacking } = es;
    i18nConfig.content = { ...defsData, es: lacking };
    const { result } = renderHook(() => useI18n());
    // @ts-expect-error: only keys of the key set type-check; one from elsewhere still reads as no text
    expect(result.current.getText('no such key')).toBe('');
    setLang('es');
    // The Spanish table is in the map, so it is the one chosen. The key reads as undefined there,
    // which `lookup` turns into the empty text.
    expect(result.current.getText(LOGIN_NEEDED)).toBe('');
    // Shows that English does have a text for this key, so the empty result above proves there is
    // no fallback per key.
    expect(en[LOGIN_NEEDED]).toBeTruthy();
  });

  // 'constructor' and '__proto__' are reachable on a plain object through its prototype, so a bare
  // `content[lang]` would find something that is no table. The own-property check in `tableFor`
  // turns them away. 'EN' shows that language codes are matched by exact case.
  it.each(['ja', '', 'EN', 'constructor', '__proto__'])(
    'reads the English table for the language %j that the map lacks',
    (lang) => {
      setLang(lang);
      const { result } = renderHook(() => useI18n());
      expect(result.current.getText('Cancel')).toBe('Cancel');
      expect(getText('Cancel')).toBe('Cancel');
    },
  );

  it('takes a replaced map at the next language change', () => {
    const { result } = renderHook(() => useI18n());
    // Both the map and its English table are copied by spreading, so the shared `defsData` keeps
    // 'Cancel' for the tests that follow.
    i18nConfig.content = { ...defsData, en: { ...defsData.en, Cancel: 'Dismiss' } };
    // Assigning a new map does not by itself make the hook choose again, because its memo depends
    // on the shown language and table version. Going from 'en' to 'es' and back changes the shown
    // language twice, and the second change picks up the new English table with 'Dismiss'. Setting
    // 'en' alone would leave the shown language as it was.
    setLang('es');
    setLang('en');
    expect(result.current.getText('Cancel')).toBe('Dismiss');
  });

  it('redraws a screen with the texts of the new language', () => {
    function Label() {
      const { getText: t } = useI18n();
      return <Text>{t('Cancel')}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    // Nothing renders `Label` again by hand; the redraw has to come from the store subscriptions
    // inside `useI18n`.
    setLang('es');
    expect(screen.getByText(es.Cancel as string)).toBeTruthy();
  });

  it('passes the language store on', () => {
    const { result } = renderHook(() => useI18n());
    // The setter changes a store the mounted hook subscribes to, so it runs inside `act` to have
    // `result.current` updated before the checks.
    act(() => {
      result.current.setIsInitLang(false);
    });
    expect(result.current.isInitLang).toBe(false);
    // Compared with the store's own value instead of a fixed true or false, so the test holds
    // whatever the hydration state is at this point.
    expect(result.current.langHydrated).toBe(useLangStore.getState()._hasHydrated);
    act(() => {
      result.current.setLang('es');
    });
    // Checks the opposite direction from the other tests: a language set through the hook must
    // reach the store.
    expect(useLangStore.getState().lang).toBe('es');
  });
});

describe('getText outside React', () => {
  it('reads the current language and map at each call', () => {
    expect(getText('Cancel')).toBe('Cancel');
    // No component is mounted from here on. `getText` reads the shown language from the store
    // state and picks the table at each call, with no memo in between.
    setLang('es');
    expect(getText('Cancel')).toBe(es.Cancel);
    // The new map counts at the very next call without a language change, unlike in the hook. The
    // shown language is still 'es' at this point.
    i18nConfig.content = { xx: { Cancel: 'Only here' } };
    expect(getText('Cancel')).toBe('Cancel'); // no "es", no "en" in the map: the built-in English
    setLang('xx');
    expect(getText('Cancel')).toBe('Only here');
    // The 'xx' table is in the map, so it is used alone: its missing 'Done' gives the empty text,
    // although a missing table would have led to English.
    expect(getText('Done')).toBe('');
  });
});
