// Who sees the repair information of an article: the remote settings switch
// it on per vehicle country, only the maker's own brands have it, and the user
// needs the portal's free-access period for the product.
import { accessOpenUntil } from '@/api/productCodeData';
import { Colors } from '@/components/colors';
import type { AppSettings, CountryKey, UserInfo } from '@/stores/types';
import { NewStartIcon } from '@/components/icons/NewStartIcon';
import { QZ_BRAND_IDS } from '@/api/tecdoc/articleFunctions';
import { getRmiAccessEnd } from '@/api/tecdoc/productDetail';
import { NOT_ALLOW, REPAIR_MANUALS, REPAIR_TIMES, ADJUSTMENT_DATA } from '../linkages/rows';
import type { DetailSection } from '../productDetail/detailSection';
import type { TecdocArticle } from '@/api/tecdoc/records';
import type { GetText } from '@/i18n/types';

/** The repair-information access of a page. */
export interface RmiAccess {
  /** "" when there is none. */
  freeAccessPeriodEnd: string;
  endableRMI: boolean;
}

export const NO_RMI_ACCESS: RmiAccess = { freeAccessPeriodEnd: '', endableRMI: false };

/** The access an end of the free period gives at `now`; none for "". */
export function rmiAccessUntil(end: string, now: number): RmiAccess {
  if (end === '') return NO_RMI_ACCESS;
  return { freeAccessPeriodEnd: end, endableRMI: accessOpenUntil(end, now) };
}

/**
 * The access for the article of a detail reply. Signed out, or for an article
 * without a product code, no call is made; a failed call only means no access.
 */
export async function loadRmiAccess({
  article,
  user,
  now = Date.now(),
}: {
  article?: TecdocArticle | null;
  user: UserInfo | null;
  now?: number;
}): Promise<RmiAccess> {
  return rmiAccessUntil(await getRmiAccessEnd(article, user), now);
}

/** Whether an article's page offers repair information at all (with or without access). */
export function offersRmi(
  settings: AppSettings | null | undefined,
  article: Pick<TecdocArticle, 'dataSupplierId'> | null | undefined,
  vehicleCountry: CountryKey,
): boolean {
  const rmi = settings?.modules?.rmi;
  if (rmi?.enable !== true || !article) return false;
  if (!QZ_BRAND_IDS.includes(Number(article.dataSupplierId))) return false;
  return Array.isArray(rmi.countries) && rmi.countries.includes(vehicleCountry);
}

export const RMI_SECTION_TITLES = [
  [REPAIR_MANUALS, 'Repair Manuals'],
  [REPAIR_TIMES, 'Labour time'],
  [ADJUSTMENT_DATA, 'Adjustment data'],
] as const;

/**
 * The repair-information entries of a page: without access the tip first,
 * then the three sections, greyed out and dark-starred without access.
 */
export function rmiSectionEntries(access: RmiAccess, getText: GetText) {
  const allowed = access.endableRMI;
  const entries: DetailSection[] = allowed
    ? []
    : [{ key: NOT_ALLOW, title: '', icon: null, isOpen: false, content: [] }];
  for (const [key, title] of RMI_SECTION_TITLES) {
    entries.push({
      key,
      title: getText(title),
      icon: (
        <NewStartIcon width={20} height={20} fill={allowed ? Colors.star : STAR_WITHOUT_ACCESS} />
      ),
      isOpen: false,
      content: [],
      canLoad: true,
      disable: !allowed,
    });
  }
  return entries;
}

/** The star of a section the user cannot open. */
export const STAR_WITHOUT_ACCESS = '#3c3c3b';
