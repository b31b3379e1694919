/*
 * Checks the filter rules as plain functions: times are passed in as numbers, so no clock or
 * camera is needed. The throttle gate keeps the last time it let through, so the order of calls
 * within a test matters.
 */
import { barcodeTypesFor, insideScanRegion, passesFilters, throttleResults } from './scanFilter';

test('throttle: one result per interval, counted from the last one let through', () => {
  const gate = throttleResults(500);
  // 500 passes because the gap equals the interval; 900 is refused as 400 ms after 500, and 1000
  // passes again.
  expect([0, 100, 499, 500, 900, 1000, 1001].map((now) => gate(now))).toEqual([
    true,
    false,
    false,
    true,
    false,
    true,
    false,
  ]);
});

describe('insideScanRegion', () => {
  // A region of 0.8 leaves a margin of 0.1 on each side. The edge case has its centre at 0.05 +
  // 0.1 / 2 = 0.1 and still counts.
  const region = { width: 0.8, height: 0.8 };
  test.each([
    ['centred', { x: 0.4, y: 0.4, width: 0.2, height: 0.2 }, true],
    ['centre on the region edge', { x: 0.05, y: 0.45, width: 0.1, height: 0.1 }, true],
    ['left of the region', { x: 0, y: 0.4, width: 0.1, height: 0.1 }, false],
    ['below the region', { x: 0.4, y: 0.9, width: 0.1, height: 0.1 }, false],
    ['place unknown', undefined, true],
  ])('%s', (_name, bounds, inside) => {
    expect(insideScanRegion(bounds, region)).toBe(inside);
  });
});

test('barcode symbologies per kind', () => {
  expect(barcodeTypesFor(['text'])).toEqual([]);
  expect(barcodeTypesFor(['qr'])).toEqual(['qr']);
  const linear = barcodeTypesFor(['barcode']);
  expect(linear).toContain('ean13');
  expect(linear).not.toContain('qr');
  expect(linear).not.toContain('datamatrix');
});

test('filters: a dropped detection does not use up the throttle', () => {
  const gate = throttleResults(500);
  const state = { active: true, types: ['qr' as const], scanRegion: { width: 0.8, height: 0.8 } };
  expect(passesFilters({ type: 'barcode', value: '123' }, state, gate, 0)).toBe(false);
  expect(passesFilters({ type: 'qr', value: '' }, state, gate, 0)).toBe(false);
  expect(passesFilters({ type: 'qr', value: 'x' }, { ...state, active: false }, gate, 0)).toBe(
    false,
  );
  // First call to reach the gate, so it passes; had a dropped one counted at 0, 10 would be
  // refused.
  expect(passesFilters({ type: 'qr', value: 'x' }, state, gate, 10)).toBe(true);
  expect(passesFilters({ type: 'qr', value: 'x' }, state, gate, 20)).toBe(false);
});
