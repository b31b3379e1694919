/*
 * Pins the scanner's routing decisions as tables of inputs and expected answers: the kinds the
 * camera looks for, the word of a text that counts, and the place a QR text leads to. The routeQr
 * cases run on settings written out here, so the build cannot change them. The last group uses the
 * build's own settings instead and holds the scanner against linkAction, which handles links that
 * open the app.
 */
import { getProductCodeUrlPrefixes, readProductCodeSettings } from '@/utils/productCode';
import { linkAction } from '../menuActions';
import {
  appQrRouting,
  MODE,
  parseHosts,
  recognitionKinds,
  routeQr,
  textCandidates,
  type QrRouting,
  type ScanType,
} from './scanRouting';

describe('recognitionKinds', () => {
  // The last row pins the order of the checks in recognitionKinds: type VIN with mode 1 gives
  // barcode, because the barcode mode is tested before the VIN type.
  test.each<[ScanType | undefined, number, string[]]>([
    [undefined, MODE.ALL, ['qr', 'barcode', 'text']],
    [undefined, MODE.BARCODE, ['barcode']],
    [undefined, MODE.QR, ['qr']],
    [undefined, MODE.VIN, ['text']],
    [undefined, MODE.VOUCHER, ['text']],
    ['Barcode', MODE.ALL, ['barcode']],
    ['QR', MODE.ALL, ['qr']],
    ['VIN', MODE.ALL, ['text']],
    ['Vocher', MODE.ALL, ['text']],
    // A fixed barcode scanner stays one even if the pager reported another page.
    ['Barcode', MODE.QR, ['barcode']],
    ['VIN', MODE.BARCODE, ['barcode']],
  ])('type %s, effective mode %i: %j', (type, mode, kinds) => {
    expect(recognitionKinds(type, mode)).toEqual(kinds);
  });
});

describe('textCandidates', () => {
  // Exactly 17 characters, as the VIN pattern demands, so one more X makes 18 and no match.
  const VIN = 'WVWZZZ1JZXW000001';
  // Words are tried from left to right, and only the voucher test strips hyphens. "CODE" has 4
  // characters and fails; "AB1-CD2-EF3-GH4" shrinks to 12 and matches. The hyphenated VIN is 17
  // long but fails the VIN pattern, and the 16 characters left without the hyphen are no voucher.
  test.each<[string, string, number, boolean, ReturnType<typeof textCandidates>]>([
    [
      'hyphenated voucher',
      'CODE AB1-CD2-EF3-GH4',
      MODE.ALL,
      false,
      { kind: 'voucher', value: 'AB1CD2EF3GH4' },
    ],
    ['twelve digits are no voucher', '123456789012', MODE.ALL, false, null],
    ['lower case is no voucher', 'abcdefghijkl', MODE.ALL, false, null],
    ['a VIN in mode All', `VIN: ${VIN}`, MODE.ALL, false, { kind: 'vin', value: VIN }],
    [
      'a VIN in lower case and with an underscore',
      'wvwzzz1jzxw_00001',
      MODE.VIN,
      false,
      { kind: 'vin', value: 'wvwzzz1jzxw_00001' },
    ],
    [
      'North America: a VIN ends the text before a voucher',
      `${VIN} AB1CD2EF3GH4`,
      MODE.ALL,
      true,
      null,
    ],
    [
      'North America: a voucher before the VIN still counts',
      `AB1CD2EF3GH4 ${VIN}`,
      MODE.ALL,
      true,
      { kind: 'voucher', value: 'AB1CD2EF3GH4' },
    ],
    [
      'voucher mode skips a VIN and takes the next token',
      `${VIN} AB1CD2EF3GH4`,
      MODE.VOUCHER,
      false,
      { kind: 'voucher', value: 'AB1CD2EF3GH4' },
    ],
    ['VIN mode skips a voucher', 'AB1CD2EF3GH4', MODE.VIN, false, null],
    ['barcode mode takes no text', VIN, MODE.BARCODE, false, null],
    ['18 characters are no VIN', `${VIN}X`, MODE.ALL, false, null],
    ['a VIN with a hyphen is none', 'WVWZZZ1JZ-W000001', MODE.ALL, false, null],
    ['blank text', '   ', MODE.ALL, false, null],
  ])('%s', (_name, text, mode, vinDisabled, expected) => {
    expect(textCandidates(text, mode, vinDisabled)).toEqual(expected);
  });
});

describe('routeQr', () => {
  const productCodes = readProductCodeSettings({
    productCodePrefixes: 'https://id.example/01/,https://gs1.example/01/',
    aftermarketHost: 'www.example',
    aftermarketCountryHosts: '',
  });
  const CATALOGUE = 'https://www.example/en/catalog';
  // The overrides are spread last, so a row names only what differs from these defaults: no
  // callbacks and a single promotion host.
  const routing = (over: Partial<QrRouting> = {}): QrRouting => ({
    hasCallback: false,
    hasCallbackOnePage: false,
    catalogueUrl: CATALOGUE,
    bonusPromotionHosts: ['portal.example'],
    productCodes,
    ...over,
  });
  // Uses the second prefix of the setting, so a match shows that prefixes after the first count
  // too. "21" separates the 14-digit GTIN from the number.
  const LINK = 'https://gs1.example/01/04012345678901/21/1234567890123456';

  // Together the rows fix the order in routeQr: callback, catalogue page, promotion page, product
  // code, and the notice when nothing matched. The row with an allowed host before the @ ends at
  // the notice because a URL's hostname is what follows that sign.
  test.each<[string, string, Partial<QrRouting>, ReturnType<typeof routeQr>]>([
    [
      'a product link',
      LINK,
      {},
      { kind: 'result', url: LINK, gtin: '04012345678901', no: '1234567890123456' },
    ],
    [
      'a product link with callbackOnePage',
      LINK,
      { hasCallbackOnePage: true },
      { kind: 'onePage', gtin: '04012345678901', no: '1234567890123456' },
    ],
    [
      'callback wins over callbackOnePage',
      LINK,
      { hasCallback: true, hasCallbackOnePage: true },
      { kind: 'callback' },
    ],
    [
      'callback wins over the catalogue page',
      CATALOGUE,
      { hasCallback: true },
      { kind: 'callback' },
    ],
    ['the catalogue page', CATALOGUE, {}, { kind: 'webView', url: CATALOGUE }],
    [
      'the catalogue page with a query is a foreign code',
      `${CATALOGUE}?x=1`,
      {},
      { kind: 'qrAlert' },
    ],
    [
      'a link without "21"',
      'https://gs1.example/01/04012345678901/10/LOT1',
      {},
      { kind: 'qrAlert' },
    ],
    ['a foreign text', 'hello', {}, { kind: 'qrAlert' }],
    [
      'a promotion page on an allowed host',
      'https://portal.example/bonus-point-promotion/a',
      {},
      { kind: 'webView', url: 'https://portal.example/bonus-point-promotion/a' },
    ],
    [
      'a promotion page on any other host',
      'https://evil.example/bonus-point-promotion',
      {},
      { kind: 'qrAlert' },
    ],
    [
      'an allowed host only in the user part',
      'https://portal.example@evil.example/bonus-point-promotion',
      {},
      { kind: 'qrAlert' },
    ],
    [
      'a promotion page over http',
      'http://portal.example/bonus-point-promotion',
      {},
      { kind: 'qrAlert' },
    ],
    // The viewer would refuse these and show an empty page: they are someone else's code.
    ...[
      ['a newline', '\n'],
      ['a tab', '\t'],
      ['NUL', '\u0000'],
      ['U+202E', '\u202E'],
    ].map(([name, hidden]): [string, string, Partial<QrRouting>, ReturnType<typeof routeQr>] => [
      `a promotion page ending in ${name}`,
      `https://portal.example/bonus-point-promotion/a${hidden}`,
      {},
      { kind: 'qrAlert' },
    ]),
  ])('%s', (_name, text, over, expected) => {
    expect(routeQr(text, routing(over))).toEqual(expected);
  });

  test('a catalogue setting that is not https never opens a page', () => {
    const plain = 'http://www.example/en/catalog';
    // Text and setting are equal here, so the https test alone keeps the page closed; the text
    // then matches neither a promotion page nor a product code and ends at the notice.
    expect(routeQr(plain, routing({ catalogueUrl: plain }))).toEqual({ kind: 'qrAlert' });
  });

  test('hosts of the setting', () => {
    // The blank entry between the commas trims to nothing and is dropped. Lower case matters
    // because routeQr compares these entries exactly with a URL's hostname, which is in lower
    // case.
    expect(parseHosts(' Portal.Example , ,b.example')).toEqual(['portal.example', 'b.example']);
  });
});

describe('a product-code link, scanned or opening the app', () => {
  // Taken from the build's settings, because linkAction is given nothing but the address; the
  // group needs at least one prefix to be set there.
  const prefix = getProductCodeUrlPrefixes()[0];
  const SERIAL = '1234567890123456';

  // The GTIN with a letter is 14 characters long, so it shows that length alone is not enough.
  test.each<[string, string, 'product' | 'foreign']>([
    ['an empty GTIN', `/21/${SERIAL}`, 'foreign'],
    ['an empty serial', '04012345678901/21/', 'foreign'],
    ['both empty', '/21/', 'foreign'],
    ['a GTIN of ".."', `../21/${SERIAL}`, 'foreign'],
    ['a GTIN of "<script>"', `<script>/21/${SERIAL}`, 'foreign'],
    ['a GTIN with a letter', `0401234567890A/21/${SERIAL}`, 'foreign'],
    ['13 digits', `4012345678901/21/${SERIAL}`, 'product'],
    ['14 digits', `04012345678901/21/${SERIAL}`, 'product'],
  ])('%s: the same on both paths', (_, path, expected) => {
    const url = `${prefix}${path}`;
    // With no callbacks, a product code must come out as a result, the only scanner route compared
    // with a product link below.
    const scanned = routeQr(url, appQrRouting(false, false));
    const opened = linkAction(url);
    expect(opened.kind).toBe(expected);
    expect(scanned.kind).toBe(expected === 'product' ? 'result' : 'qrAlert');
    // The condition narrows both unions so that their fields can be read. It cannot hide a
    // mismatch, since the two expectations above have already failed if the kinds disagree.
    if (scanned.kind === 'result' && opened.kind === 'product') {
      expect([scanned.gtin, scanned.no]).toEqual([opened.params.code, opened.params.no]);
    }
  });
});
