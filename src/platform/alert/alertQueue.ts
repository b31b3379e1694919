// The in-app dialogs (all of the browser's, the phone's longer ones) waiting to be answered; the first one is shown.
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

/** Closes a cancelable dialog without a button; false when it is not cancelable or already closed. */
export function dismissAlert(alert: ShownAlert): boolean {
  if (!alert.options?.cancelable || !closeAlert(alert)) return false;
  alert.options.onDismiss?.();
  return true;
}
