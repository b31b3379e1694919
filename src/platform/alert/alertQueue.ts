// The browser's dialogs waiting to be answered; the first one is shown.
import { create } from 'zustand';

import type { AlertButton, AlertOptions } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export const useAlertQueue = create<{ queue: readonly ShownAlert[] }>(() => ({ queue: [] }));

export function queueAlert(alert: ShownAlert): void {
  useAlertQueue.setState(({ queue }) => ({ queue: [...queue, alert] }));
}

/** Takes a dialog off the queue; false when it was closed already (a second tap does nothing). */
export function closeAlert(alert: ShownAlert): boolean {
  const { queue } = useAlertQueue.getState();
  if (!queue.includes(alert)) return false;
  useAlertQueue.setState({ queue: queue.filter((entry) => entry !== alert) });
  return true;
}
