// The single-place map: one place, one marker, close up, in the embedded web
// view. Used by the dealer card and the about page. The page carries a maps
// key of its own from the build settings, never the remote one.
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebPage } from '@/platform/webView';

import { getBuildSettings } from '@/config/settings';
import { ConstValue } from '@/api/countries';
import { MapSpinner } from './MapSpinner';
import { placeMapPage } from './mapPages';

interface GoogleMapProps {
  /** Latitude; missing, empty or 0: no coordinate, the address is geocoded. */
  lat?: number | string | null;
  lng?: number | string | null;
  address?: string | null;
  style?: StyleProp<ViewStyle>;
  mapStyle?: StyleProp<ViewStyle>;
}

export function GoogleMap({ lat, lng, address, style, mapStyle }: GoogleMapProps) {
  const html = useMemo(
    () => placeMapPage({ lat, lng, address }, getBuildSettings().mapsPageKey),
    [lat, lng, address],
  );
  const source = useMemo(() => ({ html }), [html]);
  const [loading, setLoading] = useState(true);
  const done = () => setLoading(false);

  return (
    <View style={style}>
      <WebPage
        source={source}
        // Private like every other page while tracking is not allowed.
        incognito={!ConstValue.aatPermission}
        wrapsPostMessage
        style={[styles.map, mapStyle]}
        testID="place-map"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={done}
        onMessage={done}
      />
      {loading ? <MapSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
