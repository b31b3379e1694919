// The phone's scanner view: expo-camera's CameraView reads QR codes and 1-D
// barcodes; text (VINs, voucher codes) is read by ML Kit's on-device text
// recogniser from a still taken now and then while text is asked. The
// camera has no automatic zoom of its own; `autoZoom` changes nothing here.
import TextRecognition, { type TextBlock } from '@react-native-ml-kit/text-recognition';
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { NativeModules, type LayoutChangeEvent } from 'react-native';

import { fromExpoPermission } from '../location/permission';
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
        const still = await ref.current.takePictureAsync({
          quality: 0.3,
          skipProcessing: true,
          shutterSound: false,
        });
        if (stopped || !still?.uri) return;
        const { blocks } = await TextRecognition.recognize(still.uri);
        const region = latest.current.scanRegion;
        const inside = blocks.filter((block: TextBlock) => {
          const frame = block.frame;
          if (!frame) return true;
          const bounds = fraction(
            { x: frame.left, y: frame.top, width: frame.width, height: frame.height },
            still,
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
  return (
    <CameraView
      ref={ref}
      style={style}
      active={active}
      facing={cameraPosition}
      enableTorch={enableFlash && cameraPosition === 'back'}
      animateShutter={false}
      barcodeScannerSettings={{ barcodeTypes }}
      onBarcodeScanned={active && barcodeTypes.length > 0 ? onBarcode : undefined}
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
