// The screens of this feature, loaded together when the first of them opens.
export { CameraTestScreen } from './CameraTestScreen';
export { ScanScreen } from './ScanScreen';
export { VeritagManuallyScreen } from './VeritagManuallyScreen';
