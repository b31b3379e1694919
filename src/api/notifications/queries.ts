// The notification list as the screen reads it page by page: one entry per
// language, country, mode, page, page size and lower date bound.
import type { QueryKey } from '@tanstack/react-query';

import type { CountryKey } from '@/stores/types';

import { REQUEST_KEY } from '@/api/queryKeys';
import { getNotificationList, NOTIFICATION_PAGE_SIZE } from '../notifications';

export interface NotificationListInputs {
  lang: string;
  articleCountry: CountryKey;
  mode: 'dev' | '';
  page: number;
  pageSize: number;
  afterDate: string;
}

export const notificationListKey = (i: NotificationListInputs): QueryKey => [
  REQUEST_KEY.GET_NOTIFICATION_LIST,
  i.lang,
  i.articleCountry,
  i.mode,
  i.page,
  i.pageSize,
  i.afterDate,
];

/** The key and the call of each page, for a paged list. */
export function notificationListPages(inputs: Omit<NotificationListInputs, 'page' | 'pageSize'>) {
  const { lang, articleCountry, mode, afterDate } = inputs;
  return {
    queryKey: (page: number) =>
      notificationListKey({ ...inputs, page, pageSize: NOTIFICATION_PAGE_SIZE }),
    queryFn: (page: number) =>
      getNotificationList({ country: articleCountry, lang, mode, page, afterDate }),
  };
}
