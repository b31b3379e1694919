// The screens of this feature, loaded together when the first of them opens.
export { PartSearchListFilterScreen } from './PartSearchListFilterScreen';
export { PartSearchListScreen } from './PartSearchListScreen';
export { PartSearchScreen } from './PartSearchScreen';
export { ProductDetailScreen } from './ProductDetailScreen';
export { VehicleInfoScreen } from './VehicleInfoScreen';
export { VehicleSearchEngineCodeScreen } from './VehicleSearchEngineCodeScreen';
export { VehicleSearchFilterScreen } from './VehicleSearchFilterScreen';
export { VehicleSearchLicencePlateScreen } from './VehicleSearchLicencePlateScreen';
export { VehicleSearchScreen } from './VehicleSearchScreen';
export { VehicleSearchSelectModalScreen } from './VehicleSearchSelectModalScreen';
export { VehicleSearchSelectVehicleTypeScreen } from './VehicleSearchSelectVehicleTypeScreen';
