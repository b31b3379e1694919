// The device position on its own, for callers below the app services (the
// dealer search); the permission steps with their dialog stay above.
import { location, type Position } from '@/platform/location';

/** The device position; a failure is passed on. */
export async function getLocation(): Promise<Position> {
  const { latitude, longitude } = await location.getCurrentPosition();
  return { latitude, longitude };
}
