// State of the scanner screen: the camera permission, the selected mode and
// the kinds it recognises, the torch, the camera side, and the result handler.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ScanResult } from '@/platform/camera';

import { canSwitchCameraDevice } from '@/services/nativeBridges';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppActive } from '@/hooks/useAppActive';
import { useCountriesStore } from '@/stores/countriesStore';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';
import { useCameraPermission } from './cameraPermission';
import { recognitionKinds } from './scanRouting';
import { scanResultHandler } from './scanResults';
import { useScanLock } from './useScanLock';

/** How long the selection must stand before the recognised kinds follow it. */
export const MODE_SETTLE_MS = 200;

type Props = StackScreenProps<RootStackParamList, 'ScanScreen'>;

export function useScanScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { type } = params;
  const permission = useCameraPermission(navigation);
  const active = useAppActive();
  const lock = useScanLock(active);
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const vinDisabled = catalogueOf(articleCountry) === NORTH_AMERICAN;

  const [selectedIndex, setSelected] = useState(0);
  const selected = useRef(0);
  const [effectiveMode, setEffectiveMode] = useState(0);
  const [torch, setTorch] = useState(false);
  const [cameraPosition, setCameraPosition] = useState<'back' | 'front'>('back');
  const [switchable, setSwitchable] = useState(false);

  const setSelectedIndex = useCallback((position: number) => {
    selected.current = position;
    setSelected(position);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setEffectiveMode(selectedIndex), MODE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [selectedIndex]);

  // The torch never stays on across a return to the scanner.
  const [seenActive, setSeenActive] = useState(active);
  if (seenActive !== active) {
    setSeenActive(active);
    if (active) setTorch(false);
  }

  useEffect(() => {
    if (permission !== 'granted') return undefined;
    let mounted = true;
    canSwitchCameraDevice()
      .catch(() => false)
      .then((can) => {
        if (mounted) setSwitchable(can === true);
      });
    return () => {
      mounted = false;
    };
  }, [permission]);

  // Built per result: its handlers touch the lock and the selection only then, never while drawing.
  const handleResult = (result: ScanResult) =>
    scanResultHandler({ navigation, params, lock, selected, vinDisabled })(result);

  const types = useMemo(() => recognitionKinds(type, effectiveMode), [type, effectiveMode]);
  const options = useMemo(() => ({ throttleMs: 500, types, autoZoom: true }), [types]);

  const selectCamera = () => {
    const next = cameraPosition === 'back' ? 'front' : 'back';
    if (next === 'front') setTorch(false);
    setCameraPosition(next);
  };

  return {
    type,
    permission,
    active,
    vinDisabled,
    selectedIndex,
    setSelectedIndex,
    torch,
    toggleTorch: () => setTorch((on) => !on),
    cameraPosition,
    switchable,
    selectCamera,
    options,
    handleResult,
  };
}
