// The two vehicle-type tabs of the vehicle search; a tab key also keys the
// local vehicle history.
import type { TabItem } from '@/components/TabScreen';
import type { OpticatVehicleTab } from '@/stores/types';
import type { TextKey } from '@/i18n/types';

export interface OpticatVehicleTabItem extends TabItem {
  key: OpticatVehicleTab;
  /** AutoCare vehicle type ids. */
  ids: number[];
}

/** The tabs with the text key of their titles as `name`. */
export const opticatVehicleTabs: readonly (OpticatVehicleTabItem & { name: TextKey })[] =
  Object.freeze([
    { key: 'cars-trucks', ids: [5, 6], name: 'Cars/Trucks' },
    { key: 'medium-heavy-duty-trucks', ids: [2187], name: 'Medium/Heavy Duty Trucks' },
  ]);

/** The history tab of a vehicle choice: one type id is the heavy-duty tab. */
export function opticatTabOfTypeIds(vehicleTypeIds: readonly number[]): OpticatVehicleTab {
  return vehicleTypeIds.length === 1 ? 'medium-heavy-duty-trucks' : 'cars-trucks';
}
