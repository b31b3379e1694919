/*
 * Runs the scanner view against a fake camera, a fake text recogniser and fake timers, so the
 * interval that takes stills moves only when a test advances the clock. A test sets the fakes'
 * answers, mounts the view through `showCamera`, steps it with `readOnce`, and then reads the
 * calls the fakes recorded or the results handed to `onResult`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { deleteAsync } from 'expo-file-system/legacy';

import { cameraHandle, textRecognitionModule } from '@/test/nativeFakes';

import { SmartCamera } from './index.native';
import type { ScanKind } from './types';

const STILL = 'file:///cache/Camera/still-1.jpg';

function showCamera(types: readonly ScanKind[], active = true) {
  const onResult = jest.fn();
  const props = {
    active,
    enableFlash: true,
    cameraPosition: 'back' as const,
    scanRegion: { width: 0.8, height: 0.8 },
    options: { throttleMs: 0, types, autoZoom: true },
    onResult,
  };
  const view = render(<SmartCamera {...props} />);
  return {
    onResult,
    // Rerenders with the same props but `active`, so the view stays the same instance and only the
    // switch is tested.
    setActive: (next: boolean) => view.rerender(<SmartCamera {...props} active={next} />),
  };
}

const camera = () => screen.getByTestId('fake-camera');

/** One pass of the text reader: the still, then the recogniser's answer. */
async function readOnce() {
  // 800 ms is the view's still interval, so one step fires it once. The async advance also lets
  // the promises of that read settle; a read still busy would make the next tick skip its still.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(800);
  });
}

const block = (text: string, left: number, top: number, width: number, height: number) => ({
  text,
  frame: { left, top, width, height },
  lines: [],
  recognizedLanguages: [],
});

// `mockClear` forgets recorded calls but keeps the answers set on a fake.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(deleteAsync).mockClear();
  cameraHandle.takePictureAsync.mockClear();
  textRecognitionModule.recognize.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the scanner view on the phone', () => {
  it('is not mounted while inactive, so neither preview nor torch runs', () => {
    const { setActive } = showCamera(['qr']);
    expect(camera().props.enableTorch).toBe(true);
    setActive(false);
    expect(screen.queryByTestId('fake-camera')).toBeNull();
    setActive(true);
    expect(camera()).toBeOnTheScreen();
  });

  it('takes stills for text at the smallest size that reads', async () => {
    showCamera(['text']);
    await act(async () => camera().props.onCameraReady());
    expect(camera().props.pictureSize).toBe('1280x720');
  });

  it('removes each still once read, also when reading fails', async () => {
    cameraHandle.takePictureAsync.mockResolvedValue({ uri: STILL, width: 720, height: 1280 });
    // Only the first read fails; the second gets the fake's standing answer. Both must delete
    // their still, hence two equal entries below.
    textRecognitionModule.recognize.mockRejectedValueOnce(new Error('no model'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    showCamera(['text']);
    await readOnce();
    await readOnce();
    warn.mockRestore();
    expect(cameraHandle.takePictureAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ skipProcessing: true, exif: true }),
    );
    expect(textRecognitionModule.recognize).toHaveBeenCalledWith(STILL);
    expect(jest.mocked(deleteAsync).mock.calls).toEqual([
      [STILL, { idempotent: true }],
      [STILL, { idempotent: true }],
    ]);
  });

  it("maps the scan region in the recogniser's upright axes for a turned still", async () => {
    // The sensor's still is 640 × 480 and EXIF says "turn by 90°": ML Kit
    // reports frames in the upright 480 × 640 picture.
    cameraHandle.takePictureAsync.mockResolvedValue({
      uri: STILL,
      width: 640,
      height: 480,
      exif: { Orientation: 6 },
    });
    // With the upright 480 × 640 size the region spans 0.1 to 0.9 on both axes. INSIDE has its
    // centre at 200/480 = 0.42 and 520/640 = 0.81, BELOW at 615/640 = 0.96 down, RIGHT at 440/480
    // = 0.92 across. Measured against 640 × 480, INSIDE would fall out (520/480 = 1.08) and RIGHT
    // would come in.
    textRecognitionModule.recognize.mockResolvedValue({
      text: '',
      blocks: [
        block('INSIDE', 100, 500, 200, 40),
        block('BELOW', 40, 600, 100, 30),
        block('RIGHT', 420, 100, 40, 20),
      ],
    });
    const { onResult } = showCamera(['text']);
    await readOnce();
    expect(onResult).toHaveBeenCalledWith({ type: 'text', value: 'INSIDE' });
  });
});
