import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of the process. A failed read is not repeated, nothing
 * is read again on focus or reconnect, every newly shown screen reads its key
 * again, and an entry goes as soon as no screen observes it.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: 0,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      staleTime: 0,
      gcTime: 0,
    },
  },
});
