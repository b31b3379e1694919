import {
  useOpticatProductHistoryStore,
  useTecdocProductHistoryStore,
} from '@/stores/productHistoryStores';
import {
  useOpticatVehicleHistoryStore,
  useTecdocVehicleHistoryStore,
} from '@/stores/vehicleHistoryStores';

/**
 * Empties the four search histories kept on the device. What the portal keeps
 * for a signed-in user stays there, and nothing else is touched.
 */
export function clearSearchHistories(): void {
  useTecdocProductHistoryStore.getState().clearHistory();
  useOpticatProductHistoryStore.getState().clearHistory();
  // Without an argument: every bucket and every tab.
  useTecdocVehicleHistoryStore.getState().clearHistory();
  useOpticatVehicleHistoryStore.getState().clearHistory();
}
