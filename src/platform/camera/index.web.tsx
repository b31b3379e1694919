// The browser build has no camera: the scanner view is a black area fed by
// `scannerFeed`, which tests drive. The feed goes through the same filters as
// the phone's recogniser. It is installed on window as `__scanner` only in a
// build with APP_WEB_TEST_HOOKS "1"; any other build reports no camera.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getBuildSettings, type BuildSettings } from '@/config/settings';
import { passesFilters, throttleResults, type Detection } from './scanFilter';
import type {
  CameraDevice,
  PermissionState,
  ScanKind,
  ScanRegion,
  SmartCameraProps,
} from './types';

/** What a test reads back of one scanner view: its last properties. */
export interface ViewSnapshot {
  mounted: boolean;
  active: boolean;
  enableFlash: boolean;
  cameraPosition: 'back' | 'front';
  scanRegion: ScanRegion;
  throttleMs: number;
  types: ScanKind[];
  autoZoom: boolean;
}

interface FeedView {
  props: SmartCameraProps;
  snapshot: ViewSnapshot;
  throttle: (now: number) => boolean;
  throttleMs: number;
}

const views = new Map<number, FeedView>();
let nextViewId = 1;

const feed = {
  permission: 'denied' as PermissionState,
  requestAnswer: 'granted' as PermissionState,
  canSwitch: false,
  requests: 0,
};

function snapshotOf(props: SmartCameraProps, mounted: boolean): ViewSnapshot {
  return {
    mounted,
    active: props.active,
    enableFlash: props.enableFlash,
    cameraPosition: props.cameraPosition,
    scanRegion: { ...props.scanRegion },
    throttleMs: props.options.throttleMs,
    types: [...props.options.types],
    autoZoom: props.options.autoZoom,
  };
}

/** The test feed of the browser's scanner views. */
export const scannerFeed = {
  /** Shows a code to every mounted view; answers how many reported it. */
  scan(detection: Detection): number {
    let reported = 0;
    for (const view of views.values()) {
      if (!view.snapshot.mounted) continue;
      const { props } = view;
      const state = {
        active: props.active,
        types: props.options.types,
        scanRegion: props.scanRegion,
      };
      if (!passesFilters(detection, state, view.throttle, Date.now())) continue;
      props.onResult?.({ type: detection.type, value: detection.value });
      reported += 1;
    }
    return reported;
  },
  /** The permission's status as the next check reads it. */
  setPermission(state: PermissionState): void {
    feed.permission = state;
  },
  /** What a permission request answers (and the status after it). */
  setRequestAnswer(state: PermissionState): void {
    feed.requestAnswer = state;
  },
  setCanSwitch(value: boolean): void {
    feed.canSwitch = value;
  },
  /** The last properties of every view since the last reset, in the order they were created. */
  views(): ViewSnapshot[] {
    return [...views.values()].map((view) => ({ ...view.snapshot }));
  },
  /** How many permission requests were made since the last reset. */
  get requests(): number {
    return feed.requests;
  },
  reset(): void {
    for (const [id, view] of views) if (!view.snapshot.mounted) views.delete(id);
    feed.permission = 'denied';
    feed.requestAnswer = 'granted';
    feed.canSwitch = false;
    feed.requests = 0;
  },
};

/** True in a build that carries the test hooks. */
export function webTestHooksOn(settings: Pick<BuildSettings, 'webTestHooks'>): boolean {
  return settings.webTestHooks === '1';
}

function hooksOn(): boolean {
  try {
    return webTestHooksOn(getBuildSettings());
  } catch {
    return false;
  }
}

if (hooksOn()) {
  (globalThis as { __scanner?: typeof scannerFeed }).__scanner = scannerFeed;
}

export const camera = {
  showsPicture: false,
  canSwitchCamera: async () => hooksOn() && feed.canSwitch,
  checkPermission: async () => (hooksOn() ? feed.permission : 'unavailable'),
  requestPermission: async () => {
    if (!hooksOn()) return 'unavailable';
    feed.requests += 1;
    feed.permission = feed.requestAnswer;
    return feed.permission;
  },
} satisfies CameraDevice;

/** A black area in place of the camera picture; the feed reports codes through it. */
export function SmartCamera(props: SmartCameraProps) {
  const [viewId] = useState(() => nextViewId++);

  useEffect(() => {
    const view = views.get(viewId);
    const throttleMs = props.options.throttleMs;
    if (view === undefined || view.throttleMs !== throttleMs) {
      views.set(viewId, {
        props,
        snapshot: snapshotOf(props, true),
        throttle: throttleResults(throttleMs),
        throttleMs,
      });
    } else {
      view.props = props;
      view.snapshot = snapshotOf(props, true);
    }
  });

  useEffect(
    () => () => {
      const view = views.get(viewId);
      if (view) view.snapshot = { ...view.snapshot, mounted: false, active: false };
    },
    [viewId],
  );

  return <View testID="scanner-camera" style={[{ backgroundColor: 'black' }, props.style]} />;
}

export type {
  CameraDevice,
  PermissionState,
  ScanBounds,
  ScanKind,
  ScanOptions,
  ScanRegion,
  ScanResult,
  SmartCameraProps,
} from './types';
