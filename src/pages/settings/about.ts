// What the about page makes of the office's contact record: the map's input,
// the rows it shows, and the addresses its links open. Addresses from the
// record open only in a checked form (https:, or mailto: with its parts encoded).
import type { AboutData } from '@/api/config';
import { httpsAddress, mailtoAddress } from '@/utils/common';

/** A field counts as present when it is a non-empty text. */
export function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export interface AboutMapInput {
  lat: string;
  lng: string;
  address: string;
}

/**
 * The single-place map's input: the coordinates when both are there, else the
 * address on one line (geocoded by the map page); null with neither, as there
 * is nothing to show.
 */
export function aboutMapInput(record: AboutData): AboutMapInput | null {
  const address = present(record.address) ? record.address : '';
  if (present(record.la) && present(record.lt)) {
    return { lat: record.la, lng: record.lt, address };
  }
  const oneLine = address.replace(/\s/g, ' ');
  if (oneLine.trim() === '') return null;
  return { lat: '', lng: '', address: oneLine };
}

/** A link of the page: its fixed title and the checked address it opens. */
export interface AboutLink {
  title: string;
  url: string;
}

/** The page's own address for Facebook gets "https://" when it has no scheme. */
export function facebookAddress(fb: string): string {
  return fb.startsWith('http') ? fb : `https://${fb}`;
}

/** The social-network links of the record, in their order; only those that open as https:. */
export function socialLinks(record: AboutData): AboutLink[] {
  const candidates: [string, unknown, (text: string) => string][] = [
    ['Facebook', record.fb, facebookAddress],
    ['Twitter', record.twitter, (text) => text],
    ['LinkedIn', record.linkedin, (text) => text],
    ['Line', record.line, (text) => text],
  ];
  return candidates.flatMap(([title, field, address]) => {
    if (!present(field)) return [];
    const url = httpsAddress(address(field));
    return url ? [{ title, url }] : [];
  });
}

/** The legal pages of the record that open as https:, in their order. */
export function legalLinks(record: AboutData): AboutLink[] {
  const candidates: [string, unknown][] = [
    ['Privacy Policy', record.privacy],
    ['Terms & Conditions', record.term],
  ];
  return candidates.flatMap(([title, field]) => {
    const url = present(field) ? httpsAddress(field.trim()) : null;
    return url ? [{ title, url }] : [];
  });
}

/** The mail address to open for the record's e-mail, or null when it is not one plain address. */
export function aboutMailAddress(record: AboutData): string | null {
  return present(record.email) ? mailtoAddress(record.email.trim()) : null;
}

/** The web site to open, or null when it is not an https: address. */
export function aboutWebAddress(record: AboutData): string | null {
  return present(record.web) ? httpsAddress(record.web.trim()) : null;
}
