// Contact data and legal-page links of the North-American regions, as the text
// tables carry them (settings of the deployment). The values below are PLACEHOLDERS, not real contacts: reserved
// example hosts and addresses (RFC 2606), the fictional 555-01xx telephone range
// and zero-filled numbers. A deployment replaces them here, in one place; every
// table that carries these rows takes them from this module.
//
// Readers in the app: the main menu dials the hotline number of the current
// North-American region as a "tel:" address; the start and sign-in screens open
// the privacy and terms links of that region. The other rows are shown by no
// screen. The United States and Canada share one office, hotline, mail address,
// web site and legal pages; Mexico has its own.

/** Postal address of the office for the United States and Canada (one line). */
export const NA_OFFICE_ADDRESS_US_CA = '100 Example Avenue, Anytown, ST 00000, United States';
/** Postal address of the office for Mexico (one line). */
export const NA_OFFICE_ADDRESS_MX =
  'Calle Ejemplo 100, Colonia Ejemplo, 00000 Ciudad Ejemplo, México';

/** Hotline number in dialling form, United States and Canada. */
export const NA_HOTLINE_US_CA = '+1 555 0100';
/** Hotline number in dialling form, Mexico. */
export const NA_HOTLINE_MX = '+52 000 000 0100';

/** Mail address of the portal team, United States and Canada. */
export const NA_EMAIL_US_CA = 'contact-na@example.com';
/** Mail address of the portal team, Mexico. */
export const NA_EMAIL_MX = 'contact-mx@example.com';

/** Web address of the portal site, United States and Canada. */
export const NA_WEBSITE_US_CA = 'https://na.example.com';
/** Web address of the portal site, Mexico. */
export const NA_WEBSITE_MX = 'https://mx.example.com';

/** The social network app's own link to the regional page (numeric profile id). */
export const NA_SOCIAL_PAGE_APP_LINK = 'fb://profile/000000000000000';
/** The regional page's web address. */
export const NA_SOCIAL_PAGE_WEB_LINK = 'https://social.example.com/north-america';
/** Separator between the two social-page addresses in the table's value. */
export const SOCIAL_PAGE_LINK_SEPARATOR = '--@@--';
/** The table's value of the three social-page rows: app link, separator, web address. */
export const NA_SOCIAL_PAGE_LINKS = `${NA_SOCIAL_PAGE_APP_LINK}${SOCIAL_PAGE_LINK_SEPARATOR}${NA_SOCIAL_PAGE_WEB_LINK}`;

/** Privacy page of the portal, United States and Canada. */
export const PRIVACY_POLICY_LINK_US_CA = 'https://na.example.com/en/privacy-policy-mobile';
/** Privacy page of the portal, Mexico. */
export const PRIVACY_POLICY_LINK_MX = 'https://mx.example.com/es/privacy-policy-mobile';
/** Terms-and-conditions page of the portal, United States and Canada. */
export const TERMS_LINK_US_CA = 'https://na.example.com/en/terms-and-conditions-mobile';
/** Terms-and-conditions page of the portal, Mexico. */
export const TERMS_LINK_MX = 'https://mx.example.com/es/terms-and-conditions-mobile';

/** Mobile legal texts of the portal's Mexican site: the terms link of Mexico in most translated tables. */
export const TERMS_LINK_MX_APPLEGAL = `${NA_WEBSITE_MX}/es/mobile_applegal_texts`;
/** Privacy page of the portal's United States site in Estonian (the Estonian table, United States and Canada). */
export const PRIVACY_POLICY_LINK_US_CA_ET = `${NA_WEBSITE_US_CA}/et/privacy`;
/** Terms page of the portal's United States site in Estonian. */
export const TERMS_LINK_US_CA_ET = `${NA_WEBSITE_US_CA}/et/terms_and_conditions_mobile`;

/** Privacy page of the portal's United States site in Greek (the Greek table, United States and Canada). */
export const PRIVACY_POLICY_LINK_US_CA_EL = `${NA_WEBSITE_US_CA}/el/privacy`;
/** Privacy page of the portal's United States site in Latvian. */
export const PRIVACY_POLICY_LINK_US_CA_LV = `${NA_WEBSITE_US_CA}/lv/privacy`;
/** Terms page of the portal's United States site in Latvian. */
export const TERMS_LINK_US_CA_LV = `${NA_WEBSITE_US_CA}/lv/terms_and_conditions_mobile`;
/** Privacy page of the portal's United States site in Slovenian. */
export const PRIVACY_POLICY_LINK_US_CA_SL = `${NA_WEBSITE_US_CA}/sl/privatnost`;
/** Terms page of the portal's United States site in Slovenian. */
export const TERMS_LINK_US_CA_SL = `${NA_WEBSITE_US_CA}/sl/terms_and_conditions_mobile`;
/** The North-American hotline as the Slovenian table writes it: blanks between the digit groups. */
export const NA_HOTLINE_US_CA_SPACED = NA_HOTLINE_US_CA.replace(/-/g, ' ');

/**
 * Hotline of the maker's Turkish office, which the Turkish table dials in all three
 * North-American regions. International form: a national number with its leading
 * 0 cannot be dialled from North America.
 */
export const TR_OFFICE_HOTLINE = '+90 000 000 00 00';

/** Contact address of the German organisation (the German table shows it in every region). */
export const DE_TEAM_EMAIL = 'kontakt-de@example.com';
/** Web site of the German organisation. */
export const DE_WEBSITE = 'https://de.example.com';
/** Privacy page of the German site. */
export const DE_PRIVACY_POLICY_LINK = `${DE_WEBSITE}/de/privacy`;
/** Terms-and-conditions page of the German site. */
export const DE_TERMS_LINK = `${DE_WEBSITE}/de/terms_and_conditions_mobile`;

/** Privacy page of the portal's Russian site (the Russian table opens it in every region). */
export const PRIVACY_POLICY_LINK_RU = 'https://ru.example.com/ru/privacy';
/** Disclaimer page of the portal's Russian site. */
export const DISCLAIMER_LINK_RU = 'https://ru.example.com/ru/disclaimer';

/** Privacy page of the portal's Ukrainian site (the Ukrainian table opens it in every region). */
export const PRIVACY_POLICY_LINK_UA = 'https://ua.example.com/uk/privacy';
/** Disclaimer page of the portal's Ukrainian site (the Ukrainian table's terms link in every region). */
export const DISCLAIMER_LINK_UA = 'https://ua.example.com/uk/disclaimer';
