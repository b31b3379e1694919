// What the start screen and the sign-in screen share: the card's entrance,
// the language picker's entries and the legal-page rows of the regions.
import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { SelectOption } from '../../app/routes';
import { I18nData } from '../../i18n/loader';
import { code2Name } from './languageNames';

const CARD_DURATION_MS = 1200;

/** The translation rows that hold the legal pages of the North-American regions. */
export const REGION_LEGAL_LINKS: Readonly<Record<number, { privacy: string; terms: string }>> = {
  1: { privacy: 'privacy_policy_mobile_link_us', terms: 'terms_and_conditions_mobile_link_us' },
  2: { privacy: 'privacy_policy_mobile_link_ca', terms: 'terms_and_conditions_mobile_link_ca' },
  3: { privacy: 'privacy_policy_mobile_link_mx', terms: 'terms_and_conditions_mobile_link_mx' },
};

/** Plain character-code order, the same on every device whatever its locale. */
function byCharCode(a: SelectOption, b: SelectOption): number {
  if (a.name < b.name) return -1;
  return a.name > b.name ? 1 : 0;
}

/** The language picker's entries: every loaded table, named in its own language. */
export async function getAllLanguages(): Promise<SelectOption[]> {
  const tables = await I18nData(false);
  return Object.keys(tables)
    .map((code) => ({ key: code, name: code2Name(code) }))
    .sort(byCharCode);
}

/** The card turns in from edge-on and fades in, once. */
export function useCardEntrance() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(1, { duration: CARD_DURATION_MS, easing: Easing.out(Easing.poly(4)) }));
  }, [progress]);
  return useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ perspective: 600 }, { rotateY: `${90 * (1 - progress.get())}deg` }],
  }));
}
