// The screens of this feature, loaded together when the first of them opens.
export { AboutScreen } from './AboutScreen';
export { DistributorScreen } from './DistributorScreen';
export { RepairInformationScreen } from './RepairInformationScreen';
export { SettingScreen } from './SettingScreen';
