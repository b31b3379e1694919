import { create } from 'zustand';

import type { LogEntry, LogInput } from './types';

/** The developer log keeps the newest entries up to this count. */
export const DEV_LOG_LIMIT = 20;

export interface LogState {
  /** The developer log is recording. */
  enabled: boolean;
  /** Oldest first, at most DEV_LOG_LIMIT. Memory only. */
  logs: LogEntry[];
  setEnabled: (enabled: boolean) => void;
  /** Ignored while not recording; adds id and timestamp unless the caller gives them. */
  addLog: (entry: LogInput) => void;
  clearLogs: () => void;
}

export const useLogStore = create<LogState>()((set, get) => ({
  enabled: false,
  logs: [],
  setEnabled: (enabled) => set({ enabled }),
  addLog: (entry) => {
    if (!get().enabled) return;
    const now = Date.now();
    const log: LogEntry = {
      ...entry,
      id: entry.id ?? `${now}-${Math.random()}`,
      timestamp: entry.timestamp ?? now,
    };
    set((state) => ({ logs: [...state.logs, log].slice(-DEV_LOG_LIMIT) }));
  },
  clearLogs: () => set({ logs: [] }),
}));
