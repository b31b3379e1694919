// The screens of this feature, loaded together when the first of them opens.
export { PartSearchListOpticatScreen } from './PartSearchListOpticatScreen';
export { PartSearchOpticatFilterScreen } from './PartSearchOpticatFilterScreen';
export { ProductDetailOpticatScreen } from './ProductDetailOpticatScreen';
export { VehicleModelYearSelectScreen } from './VehicleModelYearSelectScreen';
export { VehicleSearchManufacturerScreen } from './VehicleSearchManufacturerScreen';
export { VehicleSearchModelScreen } from './VehicleSearchModelScreen';
export { VehicleSearchOpticatScreen } from './VehicleSearchOpticatScreen';
export { VinSearchScreen } from './VinSearchScreen';
