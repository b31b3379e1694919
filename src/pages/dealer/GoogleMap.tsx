// The dealer map: the app's map page in the embedded web view, with a spinner
// over it until the page has loaded or spoken. Only the page's marker taps
// reach the screen, and only as an index of the list it was written for.
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebPage } from '@/platform/webView';

import { useSettingsStore } from '@/stores/settingsStore';
import { ConstValue } from '@/api/countries';
import { MapSpinner } from './MapSpinner';
import { dealerMapPage, readMarkerTap } from './mapPages';
import type { DealerMapPoint } from './mapPoints';

interface GoogleMapProps {
  /** The dealers in list order. */
  maps: readonly DealerMapPoint[];
  /** A marker tap, with the dealer's index in `maps`. */
  onPressItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  mapStyle?: StyleProp<ViewStyle>;
}

export function GoogleMap({ maps, onPressItem, style, mapStyle }: GoogleMapProps) {
  const mapsKey = useSettingsStore((state) => state.settings?.googleMapsApiKey ?? '');
  // Written once per list and key: a new text would load the page again.
  const html = useMemo(() => dealerMapPage(maps, mapsKey), [maps, mapsKey]);
  const source = useMemo(() => ({ html }), [html]);
  const [loading, setLoading] = useState(true);

  const handleMessage = (text: string) => {
    setLoading(false);
    const index = readMarkerTap(text, maps.length);
    if (index !== null) onPressItem?.(index);
  };

  return (
    <View style={style}>
      <WebPage
        source={source}
        incognito={!ConstValue.aatPermission}
        wrapsPostMessage
        style={[styles.map, mapStyle]}
        testID="dealer-map"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onMessage={handleMessage}
      />
      {loading ? <MapSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
