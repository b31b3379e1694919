import { NO_POSITION_MESSAGE, POSITION_TIMEOUT_MS } from './positionLimit';
import type { DeviceLocation, PermissionState, Position } from './types';

// The browser's geolocation. A browser has no separate permission request:
// asking for a position is what prompts, and a refusal there usually sticks.

const PERMISSION_DENIED = 1;

interface GeoError {
  code: number;
  message: string;
}

interface GeoBrowser {
  geolocation?: {
    getCurrentPosition(
      success: (position: { coords: Position }) => void,
      failure: (error: GeoError) => void,
      options?: { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number },
    ): void;
  };
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };
}

// Read at call time: tests and browsers without the APIs lack them.
const browser = (): GeoBrowser | undefined => (globalThis as { navigator?: GeoBrowser }).navigator;

/** The permission's state, or null when the browser will not say. */
async function queryState(): Promise<PermissionState | null> {
  const permissions = browser()?.permissions;
  if (!permissions) return null;
  try {
    const { state } = await permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    return null;
  }
}

function readPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = browser()?.geolocation;
    if (!geolocation) {
      reject(new Error(NO_POSITION_MESSAGE));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(
          Object.assign(new Error(error.message || NO_POSITION_MESSAGE), {
            code: error.code,
          }),
        ),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 60000 },
    );
  });
}

/** Counts what has no browser counterpart, for tests. */
export const locationRecorder = {
  settingsOpened: 0,
  reset(): void {
    locationRecorder.settingsOpened = 0;
  },
};

export const location = {
  checkPermission: async () => {
    if (!browser()?.geolocation) return 'unavailable';
    // Not known yet: it can be asked.
    return (await queryState()) ?? 'denied';
  },
  requestPermission: async () => {
    if (!browser()?.geolocation) return 'unavailable';
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      if ((error as { code?: unknown }).code !== PERMISSION_DENIED) return 'granted';
      // A dismissed prompt can be asked again; a refusal is kept by the browser.
      return (await queryState()) === 'denied' ? 'denied' : 'blocked';
    }
  },
  getCurrentPosition: readPosition,
  openAppSettings: async () => {
    locationRecorder.settingsOpened += 1;
  },
} satisfies DeviceLocation;

export type { DeviceLocation, PermissionState, Position } from './types';
