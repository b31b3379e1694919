// The phone's scanner view: expo-camera's CameraView reads QR codes and 1-D
// barcodes; text (VINs, voucher codes) is read by ML Kit's on-device text
// recogniser from a still taken now and then while text is asked. The
// camera has no automatic zoom of its own; `autoZoom` changes nothing here.
// CameraView's `active` is iOS-only: while the view is not active the camera
// is not mounted at all, so neither preview nor torch runs under other screens.
import TextRecognition, { type TextBlock } from '@react-native-ml-kit/text-recognition';
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { deleteAsync } from 'expo-file-system/legacy';
import { useEffect, useRef, useState } from 'react';
import { NativeModules, View, type LayoutChangeEvent } from 'react-native';

import { logFailure } from '@/utils/failure';
import { fromExpoPermission } from '@/platform/location/permission';
import {
  barcodeTypesFor,
  insideScanRegion,
  kindOfBarcode,
  passesFilters,
  throttleResults,
  type Detection,
} from './scanFilter';
import type { CameraDevice, ScanBounds, SmartCameraProps } from './types';

interface SwitchCapability {
  canSwitchCamera?: () => Promise<boolean>;
}

export const camera = {
  showsPicture: true,
  // Only the app's own native module can tell; without it the switch stays hidden.
  canSwitchCamera: async () => {
    const tool = NativeModules.MyTool as SwitchCapability | undefined;
    return typeof tool?.canSwitchCamera === 'function' ? tool.canSwitchCamera() : false;
  },
  checkPermission: async () => fromExpoPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => fromExpoPermission(await Camera.requestCameraPermissionsAsync()),
} satisfies CameraDevice;

/** How often a still is read for text while text is asked. */
const TEXT_INTERVAL_MS = 800;

/** The shorter side a still for text needs; larger stills only cost time and cache space. */
const TEXT_STILL_SIDE = 720;

/** The smallest picture size ("1280x720") whose shorter side is enough for text. */
function textStillSize(sizes: readonly string[]): string | undefined {
  const readable = sizes
    .map((size) => {
      const [width, height] = size.split('x').map(Number);
      return { size, area: width * height, shorter: Math.min(width, height) };
    })
    .filter(({ area, shorter }) => Number.isFinite(area) && shorter >= TEXT_STILL_SIDE)
    .sort((a, b) => a.area - b.area);
  return readable[0]?.size;
}

interface Still {
  width: number;
  height: number;
  exif?: { Orientation?: unknown } | null;
}

/**
 * The still's size in the axes ML Kit reports its frames in: it turns the
 * picture upright by the EXIF orientation, and 5 to 8 swap width and height.
 */
function uprightSize({ width, height, exif }: Still): { width: number; height: number } {
  const orientation = Number(exif?.Orientation);
  return orientation >= 5 && orientation <= 8
    ? { width: height, height: width }
    : { width, height };
}

/** Each still is read once; none is left in the cache folder. */
function discard(uri: string): void {
  deleteAsync(uri, { idempotent: true }).catch((error: unknown) =>
    console.warn('Removing a still failed:', (error as Error)?.message ?? error),
  );
}

function fraction(
  box: { x: number; y: number; width: number; height: number },
  size: { width: number; height: number },
): ScanBounds | undefined {
  if (!(size.width > 0 && size.height > 0)) return undefined;
  return {
    x: box.x / size.width,
    y: box.y / size.height,
    width: box.width / size.width,
    height: box.height / size.height,
  };
}

export function SmartCamera(props: SmartCameraProps) {
  const { style, active, enableFlash, cameraPosition, options } = props;
  const ref = useRef<CameraView>(null);
  const latest = useRef(props);
  const layout = useRef({ width: 0, height: 0 });
  const throttle = useRef(throttleResults(options.throttleMs));
  const [pictureSize, setPictureSize] = useState<string>();
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    throttle.current = throttleResults(options.throttleMs);
  }, [options.throttleMs]);

  const report = (detection: Detection) => {
    const current = latest.current;
    const state = {
      active: current.active,
      types: current.options.types,
      scanRegion: current.scanRegion,
    };
    if (!passesFilters(detection, state, throttle.current, Date.now())) return;
    current.onResult?.({ type: detection.type, value: detection.value });
  };

  const onBarcode = (scan: BarcodeScanningResult) => {
    const { origin, size } = scan.bounds ?? {};
    const bounds =
      origin && size ? fraction({ x: origin.x, y: origin.y, ...size }, layout.current) : undefined;
    report({ type: kindOfBarcode(scan.type), value: scan.data, bounds });
  };

  const readsText = active && options.types.includes('text');
  useEffect(() => {
    if (!readsText) return undefined;
    let stopped = false;
    let busy = false;
    const readStill = async () => {
      if (busy || stopped || !ref.current) return;
      busy = true;
      try {
        // Unprocessed is quickest; the size comes from `pictureSize`, the turn from EXIF.
        const still = await ref.current.takePictureAsync({
          skipProcessing: true,
          exif: true,
          shutterSound: false,
        });
        if (!still?.uri) return;
        let blocks: TextBlock[];
        try {
          if (stopped) return;
          ({ blocks } = await TextRecognition.recognize(still.uri));
        } finally {
          discard(still.uri);
        }
        const region = latest.current.scanRegion;
        const size = uprightSize(still);
        const inside = blocks.filter((block: TextBlock) => {
          const frame = block.frame;
          if (!frame) return true;
          const bounds = fraction(
            { x: frame.left, y: frame.top, width: frame.width, height: frame.height },
            size,
          );
          return insideScanRegion(bounds, region);
        });
        const text = inside
          .map((block) => block.text.replace(/\s+/g, ' ').trim())
          .filter((part) => part !== '')
          .join(' ');
        if (!stopped && text !== '') report({ type: 'text', value: text });
      } catch (error) {
        console.warn('Text recognition failed:', (error as Error)?.message ?? error);
      } finally {
        busy = false;
      }
    };
    const timer = setInterval(() => void readStill(), TEXT_INTERVAL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [readsText]);

  const barcodeTypes = barcodeTypesFor(options.types);
  if (!active) return <View style={style} />;
  return (
    <CameraView
      ref={ref}
      style={style}
      facing={cameraPosition}
      enableTorch={enableFlash && cameraPosition === 'back'}
      animateShutter={false}
      pictureSize={pictureSize}
      onCameraReady={() => {
        if (pictureSize !== undefined) return;
        ref.current
          ?.getAvailablePictureSizesAsync()
          .then((sizes) => setPictureSize(textStillSize(sizes)))
          .catch(logFailure('Reading the picture sizes'));
      }}
      barcodeScannerSettings={{ barcodeTypes }}
      onBarcodeScanned={barcodeTypes.length > 0 ? onBarcode : undefined}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        layout.current = { width, height };
      }}
    />
  );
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
