// The single-place map page (one marker, close up), apart from the dealer map
// page so that a screen showing one place does not carry the marker clusterer.
// Values go into the slots as data, as on the dealer map page (./mapPages).
import { mapsScriptUrl } from '../../api/maps';
import { fillSlots, htmlAttribute, scriptJson } from '../../utils/html';

// Without both coordinates the vendor's geocoder looks the address up; a failed
// look-up is written into the map box (an alert() is dropped in a sandboxed
// frame and shows nothing).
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
