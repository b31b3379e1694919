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

// The page's own script: plain ES5 for old web views. A dealer without a
// position gets no marker, and marker k posts "t-k" for row k.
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
var dealers = $__ADDRESS__;
var map = null;
var markers = [];

function post(text) {
  var bridge = window.ReactNativeWebView;
  if (bridge && typeof bridge.postMessage === 'function') {
    bridge.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
}

function hasPlace(entry) {
  return typeof entry.lat === 'number' && typeof entry.lng === 'number';
}

function positionOf(entry) {
  return { lng: entry.lng, lat: entry.lat };
}

function initMap() {
  if (dealers.length > 0) drawMap();
}

function drawMap() {
  var placed = dealers.filter(hasPlace);
  if (placed.length === 0) return;
  map = new google.maps.Map(document.getElementById('map'), {
    zoom: 10,
    center: positionOf(placed[0]),
    disableDefaultUI: true,
    mapTypeControl: false,
    clickableIcons: false,
    streetViewControl: false
  });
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
  new markerClusterer.MarkerClusterer({ map: map, markers: markers });
  map.fitBounds(bounds);
}
</script>
<script async defer src="$__MAPS_SCRIPT__"></script>
</body>
</html>
`;

/** The dealer map page for these dealers and this maps key (the empty text when there is none). */
export function dealerMapPage(points: readonly DealerMapPoint[], mapsKey: string): string {
  return fillSlots(DEALER_MAP_TEMPLATE, {
    $__CLUSTERER__: MARKER_CLUSTERER_SCRIPT,
    $__ADDRESS__: scriptJson(points),
    $__MAPS_SCRIPT__: htmlAttribute(mapsScriptUrl(mapsKey)),
  });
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

// The single-place page: one marker, close up. Without both coordinates the
// vendor's geocoder looks the address up; a failed look-up is written into the
// map box (an alert() is dropped in a sandboxed frame and shows nothing).
const PLACE_MAP_TEMPLATE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Map</title>
<style>html, body, #map { height: 100%; margin: 0; padding: 0; }
.failed { box-sizing: border-box; padding: 16px; font: 14px Arial, sans-serif; color: #a94442; }</style>
</head>
<body>
<div id="map"></div>
<script>
var lat = __lat__;
var lng = __lng__;
var address = "__address__";

function drawMap(position) {
  var map = new google.maps.Map(document.getElementById('map'), {
    zoom: 17,
    center: position,
    mapTypeControl: false,
    streetViewControl: false
  });
  new google.maps.Marker({ position: position, map: map });
}

function showFailure(text) {
  var box = document.getElementById('map');
  box.className = 'failed';
  box.textContent = text;
}

function initMap() {
  if (lat !== '' && lng !== '' && lat !== 0 && lng !== 0) {
    drawMap({ lat: lat, lng: lng });
    return;
  }
  new google.maps.Geocoder().geocode({ address: address }, function (results, status) {
    if (status === 'OK') {
      drawMap(results[0].geometry.location);
    } else {
      showFailure('Geocode was not successful for the following reason: ' + status);
    }
  });
}
</script>
<script async defer src="$__MAPS_SCRIPT__"></script>
</body>
</html>
`;

/** A coordinate as script code: a finite number other than 0, else the empty string literal. */
function coordinateCode(value: unknown): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0
    ? String(number)
    : '""';
}

export interface PlaceMapValues {
  lat?: number | string | null;
  lng?: number | string | null;
  address?: string | null;
}

/** The single-place map page for a place and the page's own maps key. */
export function placeMapPage({ lat, lng, address }: PlaceMapValues, mapsKey: string): string {
  return fillSlots(PLACE_MAP_TEMPLATE, {
    __lat__: coordinateCode(lat),
    __lng__: coordinateCode(lng),
    '"__address__"': scriptJson(typeof address === 'string' ? address : ''),
    $__MAPS_SCRIPT__: htmlAttribute(mapsScriptUrl(mapsKey)),
  });
}
