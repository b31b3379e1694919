import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For a sheet that opens a picker and must leave together with it: the
 * returned function marks the sheet, which then goes back as soon as it is
 * focused again (the picker has closed itself).
 */
export function useCloseOnRefocus(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'goBack'>,
): () => void {
  const closeOnFocus = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!closeOnFocus.current) return;
        closeOnFocus.current = false;
        navigation.goBack();
      }),
    [navigation],
  );
  return useCallback(() => {
    closeOnFocus.current = true;
  }, []);
}
