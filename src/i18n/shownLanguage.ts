// Which language's texts the screens show. It follows the language store at
// once when the table is at hand; when the table must be loaded first, the
// screens keep the texts they show (no English in between) with `loading`
// set, and switch once it has arrived. A table that cannot be loaded leaves
// the language on the English table, as for any language without one.
import { create } from 'zustand';

import { useLangStore } from '@/stores/langStore';
import { loadTable, needsLoading } from './builtInTables';
// The loader lays every arriving table under its server texts.
import './loader';

interface ShownLanguageState {
  /** The language whose texts are shown. */
  shownLang: string;
  /** A table for the chosen language is on its way. */
  loading: boolean;
  /** Counts the tables that arrived, so screens choose their table again. */
  version: number;
}

export const useShownLanguage = create<ShownLanguageState>(() => ({
  shownLang: useLangStore.getState().lang,
  loading: false,
  version: 0,
}));

function follow(lang: string): void {
  if (!needsLoading(lang)) {
    useShownLanguage.setState({ shownLang: lang, loading: false });
    return;
  }
  useShownLanguage.setState({ loading: true });
  void loadTable(lang).then(() => {
    // A later choice has taken over; its own load finishes the switch.
    if (useLangStore.getState().lang !== lang) return;
    useShownLanguage.setState((state) => ({
      shownLang: lang,
      loading: false,
      version: state.version + 1,
    }));
  });
}

follow(useLangStore.getState().lang);
useLangStore.subscribe((state, previous) => {
  if (state.lang !== previous.lang) follow(state.lang);
});

/** Resolves once the chosen language's texts are shown. */
export function whenTextsShown(): Promise<void> {
  if (!useShownLanguage.getState().loading) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = useShownLanguage.subscribe((state) => {
      if (state.loading) return;
      stop();
      resolve();
    });
  });
}
