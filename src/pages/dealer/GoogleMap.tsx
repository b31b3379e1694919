// The dealer map: the app's map page in the embedded web view, with a spinner
// over it until the page has loaded or spoken. The page starts loading before
// the dealers are known and gets them through the bridge, so a new list moves
// the markers without loading the page again. Only the page's marker taps
// reach the screen, and only as an index of the list last handed over.
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebPage } from '@/platform/webView';

import { useSettingsStore } from '@/stores/settingsStore';
import { ConstValue } from '@/api/countries';
import { MapSpinner } from './MapSpinner';
import { dealerMapPage, dealerMarkersMessage, readMarkerTap } from './mapPages';
import type { DealerMapPoint } from './mapPoints';

interface GoogleMapProps {
  /** The dealers in list order; null until the list is there. */
  maps: readonly DealerMapPoint[] | null;
  /** A marker tap, with the dealer's index in `maps`. */
  onPressItem?: (index: number) => void;
  /** Something lies over the map: it keeps loading, but is no part of what is read out. */
  covered?: boolean;
  style?: StyleProp<ViewStyle>;
  mapStyle?: StyleProp<ViewStyle>;
}

export function GoogleMap({ maps, onPressItem, covered, style, mapStyle }: GoogleMapProps) {
  const mapsKey = useSettingsStore((state) => state.settings?.googleMapsApiKey ?? '');
  // Written once per key: a new text would load the page again.
  const html = useMemo(() => dealerMapPage(mapsKey), [mapsKey]);
  const source = useMemo(() => ({ html }), [html]);
  const markers = useMemo(() => (maps ? dealerMarkersMessage(maps) : undefined), [maps]);
  const [loading, setLoading] = useState(true);

  const handleMessage = (text: string) => {
    setLoading(false);
    const index = readMarkerTap(text, maps?.length ?? 0);
    if (index !== null) onPressItem?.(index);
  };

  return (
    <View
      style={style}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      <WebPage
        source={source}
        incognito={!ConstValue.aatPermission}
        wrapsPostMessage
        style={[styles.map, mapStyle]}
        testID="dealer-map"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onMessage={handleMessage}
        pageMessage={markers}
      />
      {loading ? <MapSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
