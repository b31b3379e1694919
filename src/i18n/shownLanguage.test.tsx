// Tables that arrive on demand: what the screens show before, while and after
// a table loads. Nothing in this file loads a table beforehand.
import { act, render, screen } from '@testing-library/react-native';

import { storage } from '@/platform/storage';

import { getI18nData } from '@/api/config';

import { Text } from '@/components/Text';
import { TextsLoading } from '@/components/TextsLoading';
import { useLangStore } from '@/stores/langStore';
import { I18N_KEY } from '@/stores/storageKeys';
import { defsData } from './defsData';
import { I18nData } from './loader';
import { useShownLanguage, whenTextsShown } from './shownLanguage';
import type { LanguageTable, TextKey } from './types';
import { getText, useI18n } from './useI18n';

/**
 * Reads the expected texts straight from defsData and not through loadTable, so the app does not
 * count the table as loaded: the first test calls this for 'es' and still expects the spinner on
 * the switch to it.
 */
const tableOf = async (code: string): Promise<Readonly<Record<string, string>>> =>
  (await defsData[code]()).default;

/**
 * Takes its lookup from the useI18n hook and not from the imported getText, because a mounted
 * label has to render again by itself when the shown language changes.
 */
function Label({ textKey }: { textKey: TextKey }) {
  const { getText: t } = useI18n();
  return <Text>{t(textKey)}</Text>;
}

/**
 * The store's subscriber runs inside setLang, so when this returns useShownLanguage already holds
 * either the new language or loading: true, and act has flushed the renders that follow from it.
 * It does not wait for a table to arrive.
 */
const setLang = (lang: string) =>
  act(() => {
    useLangStore.getState().setLang(lang);
  });

// The tests outside the isolated one share the same module-level stores. Going back to English and
// waiting until nothing is loading keeps one test's language or late table out of the next.
afterEach(async () => {
  setLang('en');
  // whenTextsShown is handed to act as the callback, so act awaits its promise and the renders
  // caused by an arriving table are flushed before the test goes on.
  await act(whenTextsShown);
});

describe('a language switch to a table not yet loaded', () => {
  it('keeps the shown texts under a spinner, then shows the table with the server texts over it', async () => {
    const es = await tableOf('es');
    const de = await tableOf('de');
    // The server overrides Cancel only. After the switch to German, Cancel must therefore come
    // from the server and Done from the built-in table, which shows that both layers are in use.
    await storage.setItem(
      I18N_KEY,
      JSON.stringify([{ lang: 'de', data: { Cancel: 'Server-Abbrechen' }, timestamp: 1 }]),
    );
    // Unforced and cached: no call; until the German table arrives only the server's texts are there.
    expect((await I18nData(getI18nData, false)).de).toEqual({ Cancel: 'Server-Abbrechen' });

    render(
      <>
        <Label textKey="Cancel" />
        <Label textKey="Done" />
        <TextsLoading />
      </>,
    );
    // No await here: the next two checks have to see the state between the choice and the table's
    // arrival, with loading true and the English texts still in place.
    setLang('es');
    expect(screen.getByTestId('texts-loading')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    await act(whenTextsShown);
    expect(screen.getByText(es.Cancel)).toBeOnTheScreen();

    setLang('de');
    // The language store holds the choice at once, while shownLang stays 'es' until the German
    // table is here. The two differ only during a load.
    expect(useLangStore.getState().lang).toBe('de');
    // The Spanish texts stay until the German ones are here: no English, no blanks.
    expect(screen.getByText(es.Cancel)).toBeOnTheScreen();
    expect(screen.getByText(es.Done)).toBeOnTheScreen();
    // The plain getText, called outside a component, has to follow the shown language as well. If
    // it followed the chosen one, it would disagree with the screen at this point.
    expect(getText('Done')).toBe(es.Done);
    await act(whenTextsShown);
    expect(screen.getByText('Server-Abbrechen')).toBeOnTheScreen();
    expect(screen.getByText(de.Done)).toBeOnTheScreen();
    expect(screen.queryByTestId('texts-loading')).toBeNull();
    expect(getText('Done')).toBe(de.Done);

    // Loaded once: switching back and forth is immediate.
    setLang('es');
    // Checked without waiting: needsLoading is now false for 'es', so follow sets shownLang in the
    // same call and never sets loading.
    expect(useShownLanguage.getState()).toMatchObject({ shownLang: 'es', loading: false });
    setLang('de');
    expect(screen.getByText('Server-Abbrechen')).toBeOnTheScreen();
  });

  // Both loads are under way when the wait begins. When the French table arrives, follow finds
  // 'it' in the language store and returns without touching the state, so loading stays true until
  // the Italian table is there, whichever of the two comes first.
  it('ends on the last choice when several load at once', async () => {
    // This constant shadows Jest's it inside the callback, so no test can be declared in here.
    const it = await tableOf('it');
    setLang('fr');
    setLang('it');
    await act(whenTextsShown);
    expect(useShownLanguage.getState()).toMatchObject({ shownLang: 'it', loading: false });
    expect(getText('Cancel')).toBe(it.Cancel);
  });

  // needsLoading is false for a code that has no built-in table, so shownLang becomes 'xx'
  // synchronously and there is nothing to wait for. The text shown is then 'Cancel', the same as
  // in English.
  it('switches at once to a language without a built-in table', () => {
    setLang('xx');
    expect(useShownLanguage.getState()).toMatchObject({ shownLang: 'xx', loading: false });
    expect(getText('Cancel')).toBe('Cancel');
  });
});

describe('a table that cannot be loaded', () => {
  it('leaves the language on English, and the next choice of it tries again', async () => {
    // Replaces console.warn both to keep the expected warning out of the test output and to check
    // its exact arguments below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A queue of answers, one taken per load: the first attempt is rejected, the second delivers a
    // table. Its single German text, 'Abbrechen', can be told apart from the English 'Cancel'. The
    // queue holds two entries, so a third load would find nothing to call.
    const tables: (() => Promise<{ default: LanguageTable }>)[] = [
      () => Promise.reject(new Error('Loading chunk failed')),
      () => Promise.resolve({ default: { Cancel: 'Abbrechen' } }),
    ];
    // The modules imported at the top are already bound to the real defsData. A separate module
    // registry gives this test new stores and a new table cache that see the mock, and leaves
    // those of the other tests alone.
    await jest.isolateModulesAsync(async () => {
      // doMock, unlike jest.mock, is not hoisted, so the factory can use tables. It therefore has
      // to run before the require calls below, or they would pick up the real defsData.
      jest.doMock('./defsData', () => ({ defsData: { de: () => tables.shift()!() } }));
      const langs: typeof import('@/stores/langStore') = require('@/stores/langStore');
      const { readBackSettled } = require('@/stores/persistedStore');
      await readBackSettled(langs.useLangStore); // the stored language would overwrite the choice
      // Required only after the stored language has been read back, because this module follows
      // the store's current language as soon as it is evaluated.
      const shown: typeof import('./shownLanguage') = require('./shownLanguage');
      const i18n: typeof import('./useI18n') = require('./useI18n');

      // No act is needed from here on, since this test renders nothing and reads the stores
      // directly.
      langs.useLangStore.getState().setLang('de');
      await shown.whenTextsShown();
      // A failed load still ends the switch: follow has no rejection branch, so loadTable must
      // resolve even when the table could not be fetched. Otherwise loading would stay true and
      // the wait above would never end.
      expect(shown.useShownLanguage.getState()).toMatchObject({ shownLang: 'de', loading: false });
      expect(i18n.getText('Cancel')).toBe('Cancel');
      expect(warn).toHaveBeenCalledWith(
        '[i18n] Could not load the "de" table:',
        'Loading chunk failed',
      );

      // The detour over 'en' is what makes the second choice count. The subscriber calls follow
      // only when lang differs from the previous value, so choosing 'de' again while it is still
      // 'de' would start no load.
      langs.useLangStore.getState().setLang('en');
      langs.useLangStore.getState().setLang('de');
      await shown.whenTextsShown();
      // Comes from the second entry of the queue, which shows that the failed attempt was not
      // remembered as the final result for 'de'.
      expect(i18n.getText('Cancel')).toBe('Abbrechen');
    });
    warn.mockRestore();
  });
});
