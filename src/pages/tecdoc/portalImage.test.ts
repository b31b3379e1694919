/*
 * Runs `portalImageAddress` through one table: https addresses come back unchanged, relative paths
 * land under the media address with or without a leading slash, and the remaining inputs give
 * null, not an exception.
 */
import { getBuildSettings } from '@/config/settings';
import { portalImageAddress } from './portalImage';

/**
 * Taken from the build settings, so the expected addresses follow the configured portal.
 */
const MEDIA = `${getBuildSettings().portalWebUrl}/medias/`;

describe('portalImageAddress', () => {
  it.each([
    ['an https address as it is', 'https://cdn.example/p/1.png', 'https://cdn.example/p/1.png'],
    ['a path under the media address', '/th/1001.png', `${MEDIA}th/1001.png`],
    ['a path without its slash', 'th/1001.png', `${MEDIA}th/1001.png`],
    ['a plain http address', 'http://cdn.example/1.png', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['a host-relative address', '//evil.example/1.png', null],
    ['a path leading out of the media folder', '/../admin/x.png', null],
    ['an empty text', '', null],
    ['no text', undefined, null],
  ])('%s', (_case, url, address) => {
    expect(portalImageAddress(url)).toBe(address);
  });
});
