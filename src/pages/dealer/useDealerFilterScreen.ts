// The dealer filter's state and actions: the own-position switch behind the
// consent and the permission, the address with its suggestions, the distance,
// and the hand-over of the result to the dealer screen's callback.
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { isNumberLike } from '@/api/dealer';
import type { DealerFilterParams, RootStackParamList } from '@/navigation/routes';
import { useLocationPermission } from '@/services/nativeBridges';
import { useI18n } from '@/i18n/useI18n';
import { useSettingsStore } from '@/stores/settingsStore';
import { getCookiesSettings } from '@/stores/cookies';
import type { AddressState } from './DealerFilterFields';
import { needsChosenAddress } from './filterAddress';
import { useAddressSuggestions } from './useAddressSuggestions';

/**
 * Where the distance starts when the params bring null. It stays unused until the distance is
 * switched on: opened with null, the screen holds 45 but would still hand over null.
 */
export const DEFAULT_DISTANCE = 45;

/**
 * The params only seed the state; edits stay local until `finish` passes them to the callback, so
 * leaving by the back button changes nothing on the dealer screen.
 */
export function useDealerFilterScreen(
  navigation: StackNavigationProp<RootStackParamList, 'DealerFilterScreen'>,
  params: DealerFilterParams,
) {
  const { filterUserSwitch, filterDistance, filterInputText, filterPlaceID, callback } = params;
  const { lang, getText } = useI18n();
  const mapsKey = useSettingsStore((state) => state.settings?.googleMapsApiKey ?? '');
  const { requestLocationPermission } = useLocationPermission();

  const [userSwitch, setUserSwitch] = useState(filterUserSwitch);
  const [distanceOn, setDistanceOn] = useState(
    typeof filterDistance === 'number' && filterDistance !== 0,
  );
  const [distance, setDistance] = useState(filterDistance ?? DEFAULT_DISTANCE);
  const [text, setText] = useState(filterInputText ?? '');
  const [placeId, setPlaceId] = useState(filterPlaceID ?? null);
  // null until the stored consent is read: the switch stays inert till then.
  const [allowed, setAllowed] = useState<boolean | null>(null);
  const firstChange = useRef(true);
  // Done with a typed address that no suggestion confirmed: say what is missing.
  const [mustChoose, setMustChoose] = useState(false);
  const { suggestions, loading, search, cancel, clear } = useAddressSuggestions(lang, mapsKey);

  // The first edit of the address or the own position switches the distance on, since neither
  // filters without one. Later edits leave it alone, so a distance the user switched off stays
  // off.
  const markChanged = () => {
    if (!firstChange.current) return;
    firstChange.current = false;
    setDistanceOn(true);
  };

  // Read again on every focus and blur, so a return from the consent screen counts.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      // A stored record allows the switch only if functionalCookies is exactly true; with no
      // record, or when reading fails, the switch is usable.
      const read = () =>
        getCookiesSettings()
          .then((record) => {
            if (active) setAllowed(record ? record.functionalCookies === true : true);
          })
          .catch(() => {
            if (active) setAllowed(true);
          });
      void read();
      // The flag is cleared only after this last read has settled; clearing it first would discard
      // the answer read on blur.
      return () => {
        void read().finally(() => {
          active = false;
        });
      };
    }, []),
  );

  // The pending search is cancelled first, so its timer cannot fire once the screen is being left.
  const finish = (...values: Parameters<typeof callback>) => {
    cancel();
    callback(...values);
    navigation.goBack();
  };

  const toggleUser = async () => {
    if (allowed !== true) return;
    if (userSwitch) {
      setUserSwitch(false);
      return;
    }
    // Nothing changes before the permission is granted, so a refusal leaves the typed address in
    // place.
    if (!(await requestLocationPermission())) return;
    cancel();
    clear();
    setUserSwitch(true);
    setText('');
    markChanged();
  };

  const changeText = (next: string) => {
    markChanged();
    setMustChoose(false);
    cancel();
    setText(next);
    // The id belonged to the earlier text; kept, it would pass the new text off as a confirmed
    // address.
    setPlaceId(null);
    if (next === '') clear();
    else if (!isNumberLike(next)) search(next);
  };

  const clearText = () => {
    cancel();
    setPlaceId(null);
    setText('');
    clear();
  };

  // Sets the text directly: going through `changeText` would drop the id again and start a new
  // search for the description.
  const choose = (id: string, description: string) => {
    cancel();
    setPlaceId(id);
    clear();
    setText(description);
    setMustChoose(false);
  };

  const done = () => {
    if (needsChosenAddress({ userSwitch, distanceOn, text, placeId })) {
      setMustChoose(true);
      return;
    }
    // A distance that is switched off goes out as null, whatever number is held.
    finish(userSwitch, distanceOn ? distance : null, text, placeId);
  };

  return {
    getText,
    allowed,
    userSwitch,
    toggleUser: () => void toggleUser(),
    address: {
      text,
      mustChoose,
      loading,
      suggestions,
      onChangeText: changeText,
      onClear: clearText,
      onChoose: choose,
    } satisfies AddressState,
    distanceOn,
    toggleDistance: () => setDistanceOn((on) => !on),
    distance,
    setDistance,
    done,
    clearAll: () => finish(false, null, null, null),
    openConsent: () => navigation.push('CookiesScreen', { needBack: true, from: 'dealer' }),
  };
}
