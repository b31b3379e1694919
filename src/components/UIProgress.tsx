// The distance slider: a whole number from 1 to 90, picked by dragging.
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { Colors } from './colors';

export const MAX_DISTANCE = 90;

/** Track length for a window width and the parent's start padding. */
export function trackLength(windowWidth: number, padding: number): number {
  return windowWidth - (padding + 32);
}

/** The value at a knob offset: the whole part of its share of 90, never below 1. */
export function distanceAt(offset: number, length: number): number {
  if (!(length > 0)) return 1;
  return Math.max(1, Math.floor((offset / length) * MAX_DISTANCE));
}

interface Props {
  distance: number;
  setDistance: (distance: number) => void;
  padding: number;
  disable?: boolean;
  /** The slider's accessible name. */
  label: string;
}

export function UIProgress({ distance, setDistance, padding, disable = false, label }: Props) {
  const { width } = useWindowDimensions();
  const length = trackLength(width, padding);
  const [offset, setOffset] = useState(() => (length * distance) / MAX_DISTANCE);
  const start = useRef<{ pageX: number; offset: number } | null>(null);

  // A new distance from the caller, or a new track length, moves the knob
  // (adjusted while drawing, so the knob never shows the old place).
  const [placedFor, setPlacedFor] = useState({ distance, length });
  if (placedFor.distance !== distance || placedFor.length !== length) {
    setPlacedFor({ distance, length });
    setOffset((length * distance) / MAX_DISTANCE);
  }

  const claim = () => !disable;
  const onGrant = (event: GestureResponderEvent) => {
    if (disable) return;
    start.current = { pageX: event.nativeEvent.pageX, offset };
  };
  const onMove = (event: GestureResponderEvent) => {
    const from = start.current;
    if (disable || !from) return;
    const next = Math.min(length, Math.max(0, from.offset + event.nativeEvent.pageX - from.pageX));
    setOffset(next);
    setDistance(distanceAt(next, length));
  };
  const onEnd = () => {
    start.current = null;
  };

  const ink = disable ? '#999' : '#000';
  const share = length > 0 ? offset / length : 0;
  return (
    <View
      testID="distance-slider"
      accessibilityRole="adjustable"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={MAX_DISTANCE}
      aria-valuenow={distance}
      aria-disabled={disable}
      style={styles.box}
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View style={styles.track} />
      <View
        testID="distance-fill"
        style={[styles.fill, { width: `${share * 100}%`, backgroundColor: ink }]}
      />
      <View testID="distance-knob" style={[styles.knob, { start: offset, backgroundColor: ink }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 36, justifyContent: 'center' },
  track: { width: '100%', height: 4, backgroundColor: Colors.border },
  fill: { position: 'absolute', start: 0, top: 16, height: 4 },
  knob: { position: 'absolute', top: 10, width: 16, height: 16, borderRadius: 8 },
});
