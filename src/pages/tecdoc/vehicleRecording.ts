// The vehicle page records its vehicle in the user's vehicle history once
// its parts have loaded: on the portal when signed in, on the device when not.
import type { QueryClient } from '@tanstack/react-query';

import { addLinkageTargets } from '@/api/account';
import { allLinkageTargetsKey } from '@/api/account/queries';
import type { CountryKey } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { useTecdocVehicleHistoryStore } from '@/stores/vehicleHistoryStores';
import type { CarType } from '@/api/tecdoc/vehicles';
import type { Envelope } from '@/api/problem';
import { judgeOr } from '@/api/request';

/** The recording waits this long after the reply. */
export const RECORD_DELAY_MS = 200;

export interface RecordedVehicle {
  carId: number;
  title: string;
  /** Only a vehicle opened with its class is recorded. */
  vehicleType?: CarType;
}

/** Whether a reply leads to a recording: a success with data, for a vehicle of a known class. */
export function shouldRecord(
  reply: Pick<Envelope, 'stateCode' | 'data'> | undefined,
  vehicle: RecordedVehicle,
): boolean {
  return !!judgeOr(reply, undefined) && !!vehicle.vehicleType;
}

/**
 * Records the vehicle after the delay, reading the sign-in of that moment.
 * The wait is not cancelled when the page closes: the parts did load. A
 * failed portal call is not shown and refreshes nothing.
 */
export function scheduleRecording(
  vehicle: RecordedVehicle,
  articleCountry: CountryKey,
  queryClient: QueryClient,
): void {
  setTimeout(() => {
    const { carId, title, vehicleType } = vehicle;
    if (!vehicleType) return;
    if (useUserStore.getState().userInfo === null) {
      useTecdocVehicleHistoryStore.getState().addToHistory({ carId, title, vehicleType });
      return;
    }
    addLinkageTargets(`TA-${carId}`, articleCountry).then(
      () => queryClient.invalidateQueries({ queryKey: allLinkageTargetsKey() }),
      () => undefined,
    );
  }, RECORD_DELAY_MS);
}
