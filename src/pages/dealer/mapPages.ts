// The map pages the app writes for its embedded web view. Values go into the
// template's slots as data, never as code: JSON that cannot end its script
// element, an attribute value escaped for HTML, and all slots filled in one
// pass by a replacer function, so "$&" or "$1" in a value stays literal and a
// value is never searched for further slots.
import { mapsScriptUrl } from '@/api/maps';
import { fillSlots, htmlAttribute, scriptJson } from '@/utils/html';
import type { DealerMapPoint } from './mapPoints';
import { MARKER_CLUSTERER_SCRIPT } from './markerClusterer.generated';

export { fillSlots, htmlAttribute, scriptJson };

// The page's own script: plain ES5 for old web views. The page loads at once;
// the dealers come from the app as a JSON text, whenever the list arrives,
// and a later list replaces the markers. They wait until the maps script has
// called initMap. A dealer without a position gets no marker, and marker k
// posts "t-k" for row k of the list it came with.
const DEALER_MAP_TEMPLATE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Map</title>
<style>html, body, #map { height: 100%; margin: 0; padding: 0; }</style>
</head>
<body>
<div id="map"></div>
<script>$__CLUSTERER__</script>
<script>
var dealers = [];
var ready = false;
var map = null;
var markers = [];
var clusterer = null;

function post(text) {
  var bridge = window.ReactNativeWebView;
  if (bridge && typeof bridge.postMessage === 'function') {
    bridge.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
}

function hasPlace(entry) {
  return entry !== null && typeof entry === 'object' &&
    typeof entry.lat === 'number' && typeof entry.lng === 'number';
}

function positionOf(entry) {
  return { lng: entry.lng, lat: entry.lat };
}

function readDealers(text) {
  try {
    var list = JSON.parse(text);
    return Array.isArray(list) ? list : null;
  } catch (error) {
    return null;
  }
}

window.addEventListener('appmessage', function (event) {
  var list = readDealers(event.detail);
  if (list === null) return;
  dealers = list;
  if (ready) showDealers();
});

function initMap() {
  ready = true;
  showDealers();
}

function showDealers() {
  clearMarkers();
  if (dealers.length > 0) drawMap();
}

function clearMarkers() {
  if (clusterer) {
    clusterer.clearMarkers();
    clusterer.setMap(null);
    clusterer = null;
  }
  markers.forEach(function (marker) {
    google.maps.event.clearInstanceListeners(marker);
    marker.setMap(null);
  });
  markers = [];
}

function drawMap() {
  var placed = dealers.filter(hasPlace);
  if (placed.length === 0) return;
  var start = {
    zoom: 10,
    center: positionOf(placed[0]),
    disableDefaultUI: true,
    mapTypeControl: false,
    clickableIcons: false,
    streetViewControl: false
  };
  if (map === null) {
    map = new google.maps.Map(document.getElementById('map'), start);
  } else {
    map.setZoom(start.zoom);
    map.setCenter(start.center);
  }
  addMarkers(dealers);
}

function addMarkers(list) {
  var bounds = new google.maps.LatLngBounds();
  list.forEach(function (entry, i) {
    if (!hasPlace(entry)) return;
    var marker = new google.maps.Marker({ position: positionOf(entry), map: map });
    markers.push(marker);
    bounds.extend(marker.getPosition());
    marker.addListener('click', function () {
      post('t-' + i);
    });
  });
  clusterer = new markerClusterer.MarkerClusterer({ map: map, markers: markers });
  map.fitBounds(bounds);
}
</script>
<script async defer src="$__MAPS_SCRIPT__"></script>
</body>
</html>
`;

/** The dealer map page for this maps key (the empty text when there is none); the dealers come later. */
export function dealerMapPage(mapsKey: string): string {
  return fillSlots(DEALER_MAP_TEMPLATE, {
    $__CLUSTERER__: MARKER_CLUSTERER_SCRIPT,
    $__MAPS_SCRIPT__: htmlAttribute(mapsScriptUrl(mapsKey)),
  });
}

/** The app's message that hands the map page its dealers, in list order. */
export function dealerMarkersMessage(points: readonly DealerMapPoint[]): string {
  return JSON.stringify(points);
}

const MARKER_TAP = /^t-(0|[1-9][0-9]*)$/;

/**
 * The dealer index of a marker-tap message ("t-" and a whole number in
 * decimal), or null for any other text and for an index outside the list.
 */
export function readMarkerTap(message: unknown, dealerCount: number): number | null {
  if (typeof message !== 'string') return null;
  const match = MARKER_TAP.exec(message);
  if (!match) return null;
  const index = Number(match[1]);
  return Number.isSafeInteger(index) && index < dealerCount ? index : null;
}
