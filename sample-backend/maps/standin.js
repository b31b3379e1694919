// Stand-in for the maps vendor's map script, served by the sample backend at
// /maps/api/js for development and tests. Never part of the app's bundle.
//
// It offers the part of `google.maps` that the app's map pages and the marker
// clusterer use, drawn with plain elements: a map box with a Web-Mercator
// view, each shown marker a <button> named by its title (or "marker <i>", i
// counted from 0 in creation order), "idle" after each change of the view,
// and a geocoder that answers from the table the server puts in front of this
// file (window.__mapsGeocodes: address -> {lat, lng, formatted_address?}).
// Every constructor call and the calls of fitBounds and geocode are recorded
// in window.__mapsCalls as {name, args} with JSON-friendly arguments. Once
// ready it calls the global function that its own `callback` parameter names.
(function () {
  'use strict';

  // The world is this many units wide and high at zoom 0, and each zoom step doubles its size in
  // pixels, so at zoom 3 it is 2048 pixels across.
  const TILE_SIZE = 256;
  const MAX_ZOOM = 21;
  // At this latitude the projected y reaches the edge of the square world. Projecting the pole
  // itself would divide by zero in project, so latitudes are cut to this first.
  const MAX_LATITUDE = 85.0511287798;
  // A map box that has no size yet (a page in a test document) is drawn as this.
  const FALLBACK_WIDTH = 400;
  const FALLBACK_HEIGHT = 600;
  // Room around fitted bounds, so that the buttons of edge markers show whole.
  const FIT_PADDING = 64;

  // An array that is already on the window is kept and appended to. The script holds on to that
  // same array, so to reset the record empty it in place; an array assigned later would receive
  // nothing.
  const calls = (window.__mapsCalls = window.__mapsCalls || []);
  const geocodes = window.__mapsGeocodes || {};

  // -------------------------------------------------------------------------
  // Recording

  function plain(value, depth) {
    // The argument list itself is depth 0 and each argument depth 1, so anything at depth 5
    // becomes this mark. The limit also ends the walk when an object refers back to itself.
    if (depth > 4) return '[…]';
    if (value instanceof LatLng) return value.toJSON();
    if (value instanceof LatLngBounds) return value.toJSON();
    if (value instanceof Point) return { x: value.x, y: value.y };
    if (value instanceof Size) return { width: value.width, height: value.height };
    // The class checks must stay ahead of the general object branch: a map and its markers point
    // at each other and hold elements, so copying them member by member would flood the record
    // with internals.
    if (value instanceof MapView) return '[Map]';
    if (value instanceof Marker) return '[Marker ' + value.__index + ']';
    if (typeof Element !== 'undefined' && value instanceof Element) {
      return '[' + value.tagName.toLowerCase() + (value.id ? '#' + value.id : '') + ']';
    }
    if (typeof value === 'function') return '[function]';
    if (Array.isArray(value)) {
      return value.map(function (item) {
        return plain(item, depth + 1);
      });
    }
    if (value !== null && typeof value === 'object') {
      const copy = {};
      Object.keys(value).forEach(function (name) {
        copy[name] = plain(value[name], depth + 1);
      });
      return copy;
    }
    return value;
  }

  // The arguments are copied at the moment of the call, so an options object that the page changes
  // afterwards leaves its entry as it was.
  function record(name, args) {
    calls.push({ name: name, args: plain(Array.prototype.slice.call(args), 0) });
  }

  // -------------------------------------------------------------------------
  // Events

  function listenersOf(instance, name) {
    // The list holder is created on first use and is not enumerable, so loops over an instance's
    // keys pass it by. Each name keeps one array for the life of the instance, because the
    // listener objects remove themselves from that very array.
    if (!instance.__listeners) {
      Object.defineProperty(instance, '__listeners', { value: {}, enumerable: false });
    }
    if (!instance.__listeners[name]) instance.__listeners[name] = [];
    return instance.__listeners[name];
  }

  const event = {
    addListener: function (instance, name, handler) {
      const list = listenersOf(instance, name);
      const listener = {
        remove: function () {
          const at = list.indexOf(handler);
          if (at >= 0) list.splice(at, 1);
        },
      };
      list.push(handler);
      return listener;
    },
    addListenerOnce: function (instance, name, handler) {
      const listener = event.addListener(instance, name, function () {
        // The wrapper is taken off before the handler runs, so a handler that triggers the same
        // event again is not called a second time.
        listener.remove();
        return handler.apply(this, arguments);
      });
      return listener;
    },
    removeListener: function (listener) {
      if (listener && typeof listener.remove === 'function') listener.remove();
    },
    clearListeners: function (instance, name) {
      // Emptied in place, not replaced, so that listener objects handed out earlier still refer to
      // the list in use.
      listenersOf(instance, name).length = 0;
    },
    clearInstanceListeners: function (instance) {
      if (instance.__listeners) {
        Object.keys(instance.__listeners).forEach(function (name) {
          instance.__listeners[name].length = 0;
        });
      }
    },
    // Handlers run at once, in the order they were added, with the instance as "this" and whatever
    // follows the event name as arguments. The loop goes over a copy, because a one-time handler
    // removes itself on the way and would otherwise make the next one be skipped.
    trigger: function (instance, name) {
      const args = Array.prototype.slice.call(arguments, 2);
      listenersOf(instance, name)
        .slice()
        .forEach(function (handler) {
          handler.apply(instance, args);
        });
    },
  };

  function addListenerMethod(prototype) {
    prototype.addListener = function (name, handler) {
      return event.addListener(this, name, handler);
    };
  }

  // -------------------------------------------------------------------------
  // Values

  function clampLatitude(lat) {
    // Only latitude is limited; longitude is stored as given, so (95, 200) becomes (90, 200).
    return Math.max(-90, Math.min(90, lat));
  }

  // Takes the three forms a position comes in: a LatLng, an object whose lat and lng are numbers
  // or functions, or two separate numbers. A LatLng is copied without clamping because its
  // latitude went through here when it was made.
  function setLatLng(target, a, b) {
    if (a instanceof LatLng) {
      target.__lat = a.__lat;
      target.__lng = a.__lng;
    } else if (a !== null && typeof a === 'object') {
      target.__lat = clampLatitude(Number(typeof a.lat === 'function' ? a.lat() : a.lat));
      target.__lng = Number(typeof a.lng === 'function' ? a.lng() : a.lng);
    } else {
      target.__lat = clampLatitude(Number(a));
      target.__lng = Number(b);
    }
  }

  function LatLng(a, b) {
    record('LatLng', arguments);
    setLatLng(this, a, b);
  }
  LatLng.prototype.lat = function () {
    return this.__lat;
  };
  LatLng.prototype.lng = function () {
    return this.__lng;
  };
  LatLng.prototype.toJSON = function () {
    return { lat: this.__lat, lng: this.__lng };
  };
  LatLng.prototype.equals = function (other) {
    // The comparison is exact, with no tolerance, and accepts a plain {lat, lng} as well as a
    // LatLng.
    return !!other && toLatLng(other).__lat === this.__lat && toLatLng(other).__lng === this.__lng;
  };
  LatLng.prototype.toString = function () {
    return '(' + this.__lat + ', ' + this.__lng + ')';
  };

  /** A LatLng made by the stand-in itself: not recorded. */
  function latLng(lat, lng) {
    // Object.create gives the value the right prototype, so instanceof checks hold, while skipping
    // the constructor that would record the call.
    const value = Object.create(LatLng.prototype);
    setLatLng(value, lat, lng);
    return value;
  }

  // Hands a LatLng back as it is and converts anything else without recording it. Sharing the
  // instance works because no LatLng method changes its coordinates.
  function toLatLng(value) {
    if (value instanceof LatLng) return value;
    const made = Object.create(LatLng.prototype);
    setLatLng(made, value);
    return made;
  }

  function Point(x, y) {
    record('Point', arguments);
    this.x = x;
    this.y = y;
  }
  Point.prototype.equals = function (other) {
    return !!other && other.x === this.x && other.y === this.y;
  };
  Point.prototype.toString = function () {
    return '(' + this.x + ', ' + this.y + ')';
  };

  function point(x, y) {
    const value = Object.create(Point.prototype);
    value.x = x;
    value.y = y;
    return value;
  }

  function Size(width, height) {
    record('Size', arguments);
    this.width = width;
    this.height = height;
  }

  function LatLngBounds(southWest, northEast) {
    record('LatLngBounds', arguments);
    initBounds(this, southWest, northEast);
  }

  // Starts with the edges inside out, so the first extend sets all four of them and a box without
  // points counts as empty. Since both corners go through extend, giving them in the opposite
  // order yields the same box.
  function initBounds(bounds, southWest, northEast) {
    bounds.__south = Infinity;
    bounds.__west = Infinity;
    bounds.__north = -Infinity;
    bounds.__east = -Infinity;
    if (southWest) bounds.extend(southWest);
    if (northEast) bounds.extend(northEast);
  }

  function bounds(southWest, northEast) {
    const value = Object.create(LatLngBounds.prototype);
    initBounds(value, southWest, northEast);
    return value;
  }

  LatLngBounds.prototype.extend = function (position) {
    const p = toLatLng(position);
    this.__south = Math.min(this.__south, p.__lat);
    this.__north = Math.max(this.__north, p.__lat);
    this.__west = Math.min(this.__west, p.__lng);
    this.__east = Math.max(this.__east, p.__lng);
    return this;
  };
  LatLngBounds.prototype.union = function (other) {
    // An empty box must be left out: its corners would come back as latitudes 90 and -90 with
    // infinite longitudes, and would stretch this box over the whole world.
    if (!other.isEmpty()) {
      this.extend(other.getSouthWest());
      this.extend(other.getNorthEast());
    }
    return this;
  };
  LatLngBounds.prototype.isEmpty = function () {
    // A box around a single point has south equal to north and so is not empty; fitBounds relies
    // on that to centre on one marker.
    return this.__south > this.__north;
  };
  LatLngBounds.prototype.getSouthWest = function () {
    return latLng(this.__south, this.__west);
  };
  LatLngBounds.prototype.getNorthEast = function () {
    return latLng(this.__north, this.__east);
  };
  LatLngBounds.prototype.getCenter = function () {
    return latLng((this.__south + this.__north) / 2, (this.__west + this.__east) / 2);
  };
  LatLngBounds.prototype.contains = function (position) {
    const p = toLatLng(position);
    return (
      p.__lat >= this.__south &&
      p.__lat <= this.__north &&
      p.__lng >= this.__west &&
      p.__lng <= this.__east
    );
  };
  LatLngBounds.prototype.toJSON = function () {
    return { south: this.__south, west: this.__west, north: this.__north, east: this.__east };
  };

  // -------------------------------------------------------------------------
  // Web Mercator: world coordinates of 256 units at zoom 0

  function project(position) {
    // x runs from 0 at longitude -180 through 128 at 0 to 256 at 180. y grows downwards: 0 at the
    // northern limit, 128 at the equator, 256 at the southern limit.
    const p = toLatLng(position);
    const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, p.__lat));
    const sin = Math.sin((lat * Math.PI) / 180);
    return {
      x: TILE_SIZE * (0.5 + p.__lng / 360),
      y: TILE_SIZE * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
    };
  }

  // The inverse of project. For y = 128, n is 0 and the latitude is 0; for y = 0, n is pi and the
  // latitude is the northern limit.
  function unproject(x, y) {
    const n = Math.PI - (2 * Math.PI * y) / TILE_SIZE;
    const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
    return latLng(lat, (x / TILE_SIZE - 0.5) * 360);
  }

  /** The map's canvas projection: positions to pixels of the map box and back. */
  function canvasProjection(map) {
    function origin() {
      // Finds the world pixel under the box's top left corner. With centre (0, 0), zoom 1 and a
      // 400 by 600 box, the centre lies at 256, 256 and the corner at 56, -44, so the centre is
      // drawn at 200, 300. It is worked out anew on each call, which lets one projection object
      // serve the map through all changes of view and size.
      const scale = Math.pow(2, map.__zoom);
      const centre = project(map.__center);
      const size = map.__size();
      return {
        scale: scale,
        x: centre.x * scale - size.width / 2,
        y: centre.y * scale - size.height / 2,
      };
    }
    return {
      fromLatLngToDivPixel: function (position) {
        if (!position) return null;
        const o = origin();
        const world = project(position);
        return point(world.x * o.scale - o.x, world.y * o.scale - o.y);
      },
      fromDivPixelToLatLng: function (pixel) {
        if (!pixel) return null;
        const o = origin();
        return unproject((pixel.x + o.x) / o.scale, (pixel.y + o.y) / o.scale);
      },
      // Div and container pixels are the same here, because the layer stays at the box's top left
      // corner. The call goes through "this", so these two must be called as methods of the
      // projection.
      fromLatLngToContainerPixel: function (position) {
        return this.fromLatLngToDivPixel(position);
      },
      fromContainerPixelToLatLng: function (pixel) {
        return this.fromDivPixelToLatLng(pixel);
      },
      getWorldWidth: function () {
        return TILE_SIZE * Math.pow(2, map.__zoom);
      },
    };
  }

  // -------------------------------------------------------------------------
  // Map

  function MapView(element, options) {
    record('Map', arguments);
    const opts = options || {};
    this.__element = element;
    this.__options = opts;
    this.__center = toLatLng(opts.center || { lat: 0, lng: 0 });
    this.__zoom = typeof opts.zoom === 'number' ? opts.zoom : 0;
    this.__markers = [];
    this.__overlays = [];
    this.__idlePending = false;
    this.__projection = canvasProjection(this);

    element.setAttribute('data-standin-map', '');
    // The layer is positioned absolutely against this element, so the element needs a position of
    // its own; one already set inline is kept.
    element.style.position = element.style.position || 'relative';
    element.style.overflow = 'hidden';
    element.style.backgroundColor = '#e5ebe8';
    element.style.backgroundImage =
      'linear-gradient(#d3ddd8 1px, transparent 1px), linear-gradient(90deg, #d3ddd8 1px, transparent 1px)';
    element.style.backgroundSize = '32px 32px';
    this.__layer = element.ownerDocument.createElement('div');
    this.__layer.style.position = 'absolute';
    this.__layer.style.left = '0';
    this.__layer.style.top = '0';
    this.__layer.style.width = '100%';
    this.__layer.style.height = '100%';
    element.appendChild(this.__layer);
    // Places nothing yet, but schedules the first "idle". As that comes from a timer, the page can
    // still add its listener after the constructor returns.
    this.__viewChanged();
  }
  addListenerMethod(MapView.prototype);

  // A width or height of 0 falls back to the fixed size, each on its own, so the projection and
  // fitBounds have a usable box even without layout.
  MapView.prototype.__size = function () {
    const element = this.__element;
    return {
      width: element.clientWidth || FALLBACK_WIDTH,
      height: element.clientHeight || FALLBACK_HEIGHT,
    };
  };

  // Every change of centre or zoom must end here. Markers and overlays are moved at once, while
  // "idle" follows later from a timer.
  MapView.prototype.__viewChanged = function () {
    const self = this;
    this.__markers.forEach(function (marker) {
      marker.__place();
    });
    this.__overlays.forEach(function (overlay) {
      // An overlay whose onAdd has not run yet is passed over; its own timer draws it after adding
      // it.
      if (overlay.__added && typeof overlay.draw === 'function') overlay.draw();
    });
    // Several changes in one go share a single "idle": setCenter followed directly by setZoom
    // starts just one timer.
    if (this.__idlePending) return;
    this.__idlePending = true;
    setTimeout(function () {
      // Cleared before the handlers run, so that a handler which moves the map again gets another
      // "idle".
      self.__idlePending = false;
      event.trigger(self, 'idle');
    }, 0);
  };

  MapView.prototype.getDiv = function () {
    return this.__element;
  };
  MapView.prototype.getZoom = function () {
    return this.__zoom;
  };
  MapView.prototype.setZoom = function (zoom) {
    // Values outside the range are cut, so 25 becomes 21 and -1 becomes 0; fractions are kept.
    this.__zoom = Math.max(0, Math.min(MAX_ZOOM, Number(zoom)));
    this.__viewChanged();
  };
  MapView.prototype.getCenter = function () {
    return latLng(this.__center.__lat, this.__center.__lng);
  };
  MapView.prototype.setCenter = function (center) {
    this.__center = toLatLng(center);
    this.__viewChanged();
  };
  // The same function as setCenter: the view jumps at once, without animation.
  MapView.prototype.panTo = MapView.prototype.setCenter;
  MapView.prototype.setOptions = function (options) {
    const opts = options || {};
    // Centre and zoom are both set before the one redraw, so no marker is placed with the new
    // centre and the old zoom. Other options have no effect here.
    if (opts.center) this.__center = toLatLng(opts.center);
    if (typeof opts.zoom === 'number') this.__zoom = opts.zoom;
    this.__viewChanged();
  };
  MapView.prototype.getBounds = function () {
    const size = this.__size();
    // Pixel y grows downwards, so the south-west corner is at the full height and the north-east
    // corner at 0.
    const sw = this.__projection.fromDivPixelToLatLng(point(0, size.height));
    const ne = this.__projection.fromDivPixelToLatLng(point(size.width, 0));
    return bounds(sw, ne);
  };
  /** The vendor's world projection; the clusterer only asks whether there is one. */
  MapView.prototype.getProjection = function () {
    return {
      fromLatLngToPoint: function (position) {
        const world = project(position);
        return point(world.x, world.y);
      },
      fromPointToLatLng: function (pixel) {
        return unproject(pixel.x, pixel.y);
      },
    };
  };
  MapView.prototype.getMapCapabilities = function () {
    // Tells callers that ask, such as the clusterer, to use the plain Marker class.
    return { isAdvancedMarkersAvailable: false, isDataDrivenStylingAvailable: false };
  };

  /** Centres the view on the bounds at the largest zoom at which they fit. */
  MapView.prototype.fitBounds = function (target, padding) {
    record('fitBounds', arguments);
    const box = target instanceof LatLngBounds ? target : boundsFromLiteral(target);
    // With nothing to fit the view stays as it is, and no "idle" follows from this call.
    if (!box || box.isEmpty()) return;
    // Only a number counts as padding; an object with a value for each side gets the default.
    const pad = typeof padding === 'number' ? padding : FIT_PADDING;
    const size = this.__size();
    const ne = project(box.getNorthEast());
    const sw = project(box.getSouthWest());
    const spanX = Math.abs(ne.x - sw.x);
    const spanY = Math.abs(sw.y - ne.y);
    // The free pixels divided by the span in world units give the scale needed, and its base-2
    // logarithm is the zoom. A 400 by 600 box with 64 padding leaves 272 by 472; for a span of 10
    // by 10 that gives 4.77 and 5.56, so zoom 4, where the span takes 160 pixels. The floor of 1
    // keeps the logarithm defined when the padding eats up the box, and a zero span puts no limit
    // below the maximum zoom.
    const fitX = spanX > 0 ? Math.log2(Math.max(1, size.width - 2 * pad) / spanX) : MAX_ZOOM;
    const fitY = spanY > 0 ? Math.log2(Math.max(1, size.height - 2 * pad) / spanY) : MAX_ZOOM;
    this.__zoom = Math.max(0, Math.min(MAX_ZOOM, Math.floor(Math.min(fitX, fitY))));
    // The middle is taken in projected units, not in degrees, since Mercator stretches towards the
    // poles and the mean latitude would sit off centre on the screen.
    this.__center = unproject((ne.x + sw.x) / 2, (ne.y + sw.y) / 2);
    this.__viewChanged();
  };

  function boundsFromLiteral(literal) {
    if (!literal || typeof literal !== 'object') return null;
    return bounds(
      { lat: literal.south, lng: literal.west },
      { lat: literal.north, lng: literal.east },
    );
  }

  // -------------------------------------------------------------------------
  // Markers

  let markerCount = 0;

  // The index comes from one counter for all maps and is never reused, so a marker keeps its
  // fallback name and its label in the call record. setMap comes last, because showing the marker
  // reads the fields set before it.
  function Marker(options) {
    record('Marker', arguments);
    const opts = options || {};
    this.__index = markerCount;
    markerCount += 1;
    this.__position = opts.position ? toLatLng(opts.position) : null;
    this.__title = typeof opts.title === 'string' ? opts.title : '';
    this.__label = opts.label;
    this.__icon = opts.icon;
    this.__zIndex = opts.zIndex;
    this.__visible = opts.visible !== false;
    this.__map = null;
    this.__button = null;
    if (opts.map) this.setMap(opts.map);
  }
  addListenerMethod(Marker.prototype);
  Marker.MAX_ZINDEX = 1000000;

  Marker.prototype.__name = function () {
    return this.__title || 'marker ' + this.__index;
  };

  Marker.prototype.__show = function () {
    const self = this;
    const doc = this.__map.__element.ownerDocument;
    const button = doc.createElement('button');
    button.type = 'button';
    button.className = 'standin-marker';
    button.textContent = this.__name();
    // An icon is not drawn; having one only turns the button from red to blue.
    const isGroup = !!this.__icon;
    button.style.cssText =
      'position:absolute;transform:translate(-50%,-100%);border:0;border-radius:12px;' +
      'padding:4px 8px;min-height:24px;font:12px sans-serif;white-space:nowrap;color:#fff;' +
      'background:' +
      (isGroup ? '#1a56b0' : '#b3261e') +
      ';';
    // Larger values are cut to this ceiling; one such as 1000005 passes unchanged.
    if (typeof this.__zIndex === 'number')
      button.style.zIndex = String(Math.min(this.__zIndex, 2147483000));
    button.addEventListener('click', function (domEvent) {
      // The position is read at the time of the click, so it is right after setPosition too.
      event.trigger(self, 'click', { latLng: self.getPosition(), domEvent: domEvent });
    });
    this.__button = button;
    this.__map.__layer.appendChild(button);
    this.__place();
  };

  // The button is thrown away, not kept for later; the next __show builds a new one from the
  // current title, icon and zIndex.
  Marker.prototype.__hide = function () {
    if (this.__button && this.__button.parentNode)
      this.__button.parentNode.removeChild(this.__button);
    this.__button = null;
  };

  // Does nothing while the marker is on no map. The button's transform shifts it so that the
  // middle of its lower edge sits on this pixel. A marker without a position keeps its button but
  // hidden.
  Marker.prototype.__place = function () {
    if (!this.__button) return;
    const pixel = this.__position
      ? this.__map.__projection.fromLatLngToDivPixel(this.__position)
      : null;
    this.__button.style.left = (pixel ? pixel.x : 0) + 'px';
    this.__button.style.top = (pixel ? pixel.y : 0) + 'px';
    this.__button.hidden = !this.__visible || !pixel;
  };

  Marker.prototype.setMap = function (map) {
    // Setting the same map again must stop here, or the marker would be listed twice and leave a
    // second button behind.
    if (this.__map === map) return;
    if (this.__map) {
      const list = this.__map.__markers;
      const at = list.indexOf(this);
      if (at >= 0) list.splice(at, 1);
      this.__hide();
    }
    this.__map = map || null;
    if (this.__map) {
      this.__map.__markers.push(this);
      this.__show();
    }
  };
  Marker.prototype.getMap = function () {
    return this.__map;
  };
  Marker.prototype.getPosition = function () {
    return this.__position ? latLng(this.__position.__lat, this.__position.__lng) : null;
  };
  Marker.prototype.setPosition = function (position) {
    this.__position = position ? toLatLng(position) : null;
    this.__place();
  };
  Marker.prototype.getTitle = function () {
    return this.__title;
  };
  Marker.prototype.setTitle = function (title) {
    this.__title = typeof title === 'string' ? title : '';
    if (this.__button) this.__button.textContent = this.__name();
  };
  Marker.prototype.getLabel = function () {
    return this.__label;
  };
  Marker.prototype.getIcon = function () {
    return this.__icon;
  };
  Marker.prototype.getZIndex = function () {
    return this.__zIndex;
  };
  Marker.prototype.getVisible = function () {
    return this.__visible;
  };
  Marker.prototype.setVisible = function (visible) {
    // Only an explicit false hides the marker, as in the constructor.
    this.__visible = visible !== false;
    this.__place();
  };

  // -------------------------------------------------------------------------
  // Overlays: what the clusterer builds on. Methods are plain enumerable
  // members because the clusterer copies them onto its own class.

  function OverlayView() {
    record('OverlayView', arguments);
  }
  OverlayView.prototype.setMap = function (map) {
    const self = this;
    // The constructor sets no fields, so an overlay that was never on a map reads undefined here,
    // which counts as no map.
    const previous = this.__overlayMap;
    if (previous === map) return;
    if (previous) {
      const list = previous.__overlays;
      list.splice(list.indexOf(this), 1);
      // Runs before the map field changes, so onRemove can still reach its old map, panes and
      // projection. An overlay taken off before its timer fired never had onAdd, so it gets no
      // onRemove either.
      if (this.__added && typeof this.onRemove === 'function') this.onRemove();
      this.__added = false;
    }
    this.__overlayMap = map || null;
    if (!map) return;
    map.__overlays.push(this);
    // As the vendor's: added once the map's panes are ready, after this call.
    setTimeout(function () {
      // The overlay may have been removed or moved while the timer waited. When it is set to a
      // map, to null and to the same map again in one go, two timers are pending: the first adds
      // it and the second stops here.
      if (self.__overlayMap !== map || self.__added) return;
      // Set before onAdd, so that getProjection already answers inside it.
      self.__added = true;
      if (typeof self.onAdd === 'function') self.onAdd();
      if (typeof self.draw === 'function') self.draw();
    }, 0);
  };
  OverlayView.prototype.getMap = function () {
    return this.__overlayMap || null;
  };
  OverlayView.prototype.getProjection = function () {
    return this.__added && this.__overlayMap ? this.__overlayMap.__projection : null;
  };
  OverlayView.prototype.getPanes = function () {
    // All panes are the one layer that also holds the marker buttons, so stacking depends on
    // z-index and insertion order, not on the pane chosen.
    if (!this.__overlayMap) return null;
    const layer = this.__overlayMap.__layer;
    return {
      floatPane: layer,
      mapPane: layer,
      markerLayer: layer,
      overlayLayer: layer,
      overlayMouseTarget: layer,
    };
  };
  OverlayView.prototype.draw = function () {};

  // -------------------------------------------------------------------------
  // Geocoder: answers from the server's table, by address

  function normaliseAddress(text) {
    // "  Calle  Uno 5 " becomes "calle uno 5". Accents are kept, so they must match those in the
    // table.
    return String(text).trim().replace(/\s+/g, ' ').toLowerCase();
  }

  // Built once at load, so the table has to be on the window before this script runs. The original
  // spelling is stored too, for places that have no formatted_address; of two addresses that
  // normalise alike, the later one wins.
  const geocodeTable = {};
  Object.keys(geocodes).forEach(function (address) {
    geocodeTable[normaliseAddress(address)] = { address: address, place: geocodes[address] };
  });

  function Geocoder() {
    record('Geocoder', arguments);
  }
  Geocoder.prototype.geocode = function (request, callback) {
    record('geocode', arguments);
    const address = request && typeof request.address === 'string' ? request.address : '';
    const found = address.trim() === '' ? null : geocodeTable[normaliseAddress(address)];
    const status = address.trim() === '' ? 'INVALID_REQUEST' : found ? 'OK' : 'ZERO_RESULTS';
    const results = found
      ? [
          {
            formatted_address: found.place.formatted_address || found.address,
            geometry: { location: latLng(found.place.lat, found.place.lng) },
            types: ['street_address'],
          },
        ]
      : [];
    // With a callback, the outcome arrives as results and status, failures included, and nothing
    // is returned. Without one, the promise resolves only for "OK" and otherwise rejects with the
    // status as the error's code. Either way the answer comes from a timer, never during the call.
    if (typeof callback === 'function') {
      setTimeout(function () {
        callback(results, status);
      }, 0);
      return undefined;
    }
    return new Promise(function (resolve, reject) {
      setTimeout(function () {
        if (status === 'OK') resolve({ results: results });
        else reject(Object.assign(new Error('Geocoding failed: ' + status), { code: status }));
      }, 0);
    });
  };

  const GeocoderStatus = {
    OK: 'OK',
    ZERO_RESULTS: 'ZERO_RESULTS',
    INVALID_REQUEST: 'INVALID_REQUEST',
    ERROR: 'ERROR',
  };

  // -------------------------------------------------------------------------

  window.google = window.google || {};
  // Other members of window.google stay, but an existing maps object is replaced as a whole.
  window.google.maps = {
    version: 'standin',
    Map: MapView,
    Marker: Marker,
    LatLng: LatLng,
    LatLngBounds: LatLngBounds,
    Point: Point,
    Size: Size,
    OverlayView: OverlayView,
    Geocoder: Geocoder,
    GeocoderStatus: GeocoderStatus,
    event: event,
  };

  /** The global function named by this script's `callback` parameter, or null. */
  function readyFunction() {
    // The browser sets currentScript only while a script runs at load, so this has to be called
    // directly and not from a timer. Otherwise the last script element with the maps path is
    // taken.
    let script = document.currentScript;
    if (!script || !script.src) {
      const scripts = document.querySelectorAll('script[src*="/maps/api/js"]');
      script = scripts[scripts.length - 1];
    }
    if (!script || !script.src) return null;
    const name = new URL(script.src, document.baseURI).searchParams.get('callback');
    // Accepts plain or dotted names such as "app.ready" and nothing else, so the parameter is
    // looked up as a path and never run as code.
    if (!name || !/^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/.test(name)) return null;
    let target = window;
    let owner = window;
    name.split('.').forEach(function (part) {
      // The owner trails one step behind the target, so "app.ready" is called with app as "this"
      // and "ready" with window. A missing step gives undefined and not an exception, and ends in
      // the message below.
      owner = target;
      target = target == null ? undefined : target[part];
    });
    if (typeof target !== 'function') {
      console.error('Maps stand-in: the callback "' + name + '" is not a function');
      return null;
    }
    return function () {
      target.call(owner);
    };
  }

  // Comes last because the callback runs at once, inside this script, and may use google.maps
  // straight away.
  const ready = readyFunction();
  if (ready) ready();
})();
