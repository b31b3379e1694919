// The loyalty home screen's bonus shop: the portal site of the user's
// country in the profile's language.
import { httpsAddress } from '@/utils/common';

const LANGUAGE_PART = /^[a-z-]+$/;

/**
 * The bonus shop's address: the site, one "/", the language ("en" when none,
 * "_" written "-", lower case), "/loyalty". Null unless the site is a plain
 * https address and the language holds only a-z and "-": the profile must
 * not be able to steer the page viewer elsewhere.
 */
export function bonusShopPageAddress(site: unknown, lang: unknown): string | null {
  if (typeof site !== 'string') return null;
  const base = site.trim().replace(/\/+$/, '');
  if (base === '' || /[?#]/.test(base)) return null;
  const given = typeof lang === 'string' ? lang.trim() : '';
  const language = (given === '' ? 'en' : given).replace(/_/g, '-').toLowerCase();
  if (!LANGUAGE_PART.test(language)) return null;
  return httpsAddress(`${base}/${language}/loyalty`);
}
