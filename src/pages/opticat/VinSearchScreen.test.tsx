// The VIN check as one table of cases, and the VIN search screen against the
// sample backend: empty submit, warning with search, 404 text, failure, stale reply.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { storage } from '@/platform/storage';

import { en } from '@/i18n/en';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { getVinStatusMsg, validateVin } from './vinCheck';

/**
 * Looks texts up in the English table and falls back to the key itself, so a missing text shows up
 * in a failed comparison as its key.
 */
const getText = (key: string) => (en as Record<string, string>)[key] ?? key;

describe('validateVin and getVinStatusMsg', () => {
  // Columns: case name, VIN, status, location, message. Status 0 is valid, 1 an illegal character,
  // 2 a wrong length, 3 both, 4 a wrong check digit. Locations count from 1, with 0 for none, and
  // the first illegal character is the one reported: "1Ftfw…" gives 3 although more small letters
  // follow. For seventeen ones the weighted sum is 89, and 89 mod 11 is 1, which equals the ninth
  // character; a remainder of 10 is written "X".
  it.each([
    ['a valid VIN', '11111111111111111', 0, 0, ''],
    ['"X" as the check digit', '1M8GDM9AXKP042788', 0, 0, ''],
    ['a wrong check digit', '1FTFW1E50PFA00001', 4, 0, 'Invalid VIN (check digit failed).'],
    [
      'a small letter in position 3',
      '1Ftfw1E50PFA00001',
      1,
      3,
      'VIN contains an illegal character at 3 location.',
    ],
    ['an O', '1FTFW1E5OPFA00001', 1, 9, 'VIN contains an illegal character at 9 location.'],
    ['a Q', '1FTFW1E50PFQ00001', 1, 12, 'VIN contains an illegal character at 12 location.'],
    [
      'sixteen legal characters',
      '1FTFW1E50PFA0000',
      2,
      0,
      'Length of VIN is 16 characters. Total number of characters should be 17.',
    ],
    [
      'an I and a wrong length',
      'I23',
      3,
      1,
      'VIN contains an illegal character at 1 location. Length of VIN is 3 characters. Total number of characters should be 17',
    ],
  ])('%s', (_name, vin, statusID, location, message) => {
    const result = validateVin(vin);
    expect(result).toEqual({ statusID, vinlength: vin.length, location });
    expect(getVinStatusMsg(result.statusID, result.vinlength, result.location, getText)).toBe(
      message,
    );
  });

  it('fills each token once, without "$" patterns, and words unknown statuses as nothing', () => {
    // The template is in plain quotes, so `${vinlength}` is literal text for the function to fill,
    // not something JavaScript fills here.
    const table = (key: string) =>
      key === 'vin illegal leng template' ? '$& ${vinlength} ${vinlength}' : key;
    // The first token becomes 5, the second stays as it is, and the "$&" comes through untouched.
    expect(getVinStatusMsg(2, 5, 0, table)).toBe('$& 5 ${vinlength}');
    expect(getVinStatusMsg(7, 5, 0, table)).toBe('');
    // A call without a VIN is treated like an empty one: length 0, so the status is the wrong
    // length.
    expect(validateVin()).toEqual({ statusID: 2, vinlength: 0, location: 0 });
  });
});

describe('VinSearchScreen', () => {
  type StackModule = typeof import('@/test/opticatTestStack');
  let backend: TestBackend;
  let stack: StackModule;
  let VinSearchScreen: ComponentType<object>;

  // The stack and the screen are required after the backend has started; a static import at the
  // top would load them before it. The type-only alias above gives `stack` its type without
  // loading the module.
  beforeAll(async () => {
    backend = await startTestBackend();
    stack = require('@/test/opticatTestStack');
    VinSearchScreen = require('./VinSearchScreen').VinSearchScreen;
  });
  afterAll(async () => {
    await backend?.close();
  });
  // Backend, storage and stores outlive a single test, so each is put back here; otherwise the
  // language, the country or a logged request of one case could decide the next.
  beforeEach(async () => {
    await backend.reset();
    await storage.multiRemove(await storage.getAllKeys());
    useLangStore.getState().setLang('en');
    useCountriesStore.getState().setArticleCountry(1);
  });

  const vinCalls = async () =>
    (await backend.requests()).filter((r) => r.key === '/opticat/vehicle/vin');
  // Without a VIN the route gets no parameters at all, which also covers the screen's fallback to
  // an empty field.
  function open(vin?: string) {
    stack.renderOpticat('VinSearchScreen', vin === undefined ? undefined : { vin }, undefined, {
      VinSearchScreen,
    });
  }
  const field = () => screen.getByLabelText('VIN Number');
  // Fires the event that the keyboard's search key sends; the field has no separate submit button.
  const submit = () => fireEvent(field(), 'submitEditing');

  it('does nothing on an empty submit', async () => {
    open();
    submit();
    // Lets pending promises settle first, so a request started by the submit has a chance to go
    // out before the log is read.
    await act(async () => undefined);
    expect(await vinCalls()).toEqual([]);
  });

  it('searches a valid VIN without a warning', async () => {
    open('1FTFW1E58PFA00001');
    submit();
    expect(await screen.findByText('Total 2')).toBeTruthy();
    expect(screen.queryByText(/^Invalid VIN/)).toBeNull();
    // Comparing the whole list of bodies also proves that exactly one request was sent.
    expect((await vinCalls()).map((call) => call.body)).toEqual([
      expect.objectContaining({ vin: '1FTFW1E58PFA00001' }),
    ]);
  });

  it('searches despite the warning and lists the vehicles', async () => {
    // The weighted sum of this VIN is 305, and 305 mod 11 is 8, but the ninth character is 0. The
    // previous test uses the same VIN with the right digit, 8.
    open('1FTFW1E50PFA00001');
    submit();
    expect(await screen.findByText('Invalid VIN (check digit failed).')).toBeTruthy();
    expect(await screen.findByText('Total 2', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '2022 Ford F-150' }));
    // The comparison is exact: the part list must get these two parameters and no year, make or
    // model.
    await waitFor(() =>
      expect(stack.navigationRef.getCurrentRoute()?.params).toEqual({
        baseVehicleId: 4012022,
        refType: 'Vehicle Search',
      }),
    );
  });

  it('shows the backend text of a 404, then the error view of a failure, then clears it', async () => {
    open('11111111111111111');
    submit();
    expect(
      await screen.findByText('No vehicle found for this VIN', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // The fault applies to one request, so the second search fails and the third reaches the
    // normal reply again.
    await backend.control({
      faults: [{ path: '/opticat/vehicle/vin', kind: 'noreply', times: 1 }],
    });
    submit();
    expect(await screen.findByText('Connection lost', {}, { timeout: 8000 })).toBeTruthy();
    fireEvent.changeText(field(), '1FTFW1E50PFA00001');
    submit();
    expect(await screen.findByText('Total 2', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Connection lost')).toBeNull();
  });

  it('drops the reply of an older search', async () => {
    open('1FTFW1E50PFA00001');
    // The first search is answered after 600 ms with a 404 body. If that reply were accepted, it
    // would replace the message and empty the list.
    await backend.control({
      faults: [
        {
          path: '/opticat/vehicle/vin',
          kind: 200,
          times: 1,
          delayMs: 600,
          body: { stateCode: 404, msg: 'late reply' },
        },
      ],
    });
    submit();
    fireEvent.changeText(field(), '1FTFW1E50PFA00001');
    submit();
    expect(await screen.findByText('Total 2', {}, { timeout: 5000 })).toBeTruthy();
    // Waits 800 ms, longer than the 600 ms delay, so the late reply has had time to arrive before
    // the test checks that it changed nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByText('late reply')).toBeNull();
    expect(screen.getByText('Total 2')).toBeTruthy();
  });
});
