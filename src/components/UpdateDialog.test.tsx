/*
 * Checks the update card and the 14-day silence behind it, from the plain time comparison through
 * storage to button presses on the rendered card. The build settings, the stored choice and the
 * language are shared between tests, so hooks set a store address before each test and undo the
 * changes afterwards. A press starts async work that the button does not hand back, so the press
 * tests flush before they look at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { storage } from '@/platform/storage';

import { getBuildSettings } from '@/config/settings';
import { en } from '@/i18n/en';
import { i18nConfig } from '@/i18n/loader';
import { useLangStore } from '@/stores/langStore';
import { UPDATE_IGNORED_DATE_KEY } from '@/stores/storageKeys';
import {
  isUpdateIgnored,
  readUpdateIgnored,
  UPDATE_IGNORE_MS,
  UPDATE_TEXT_KEY,
  UpdateDialog,
} from './UpdateDialog';

const STORE = 'https://store.example/apps/workshop';
/**
 * One settings object is changed in place, which works only while getBuildSettings() hands the
 * dialog this same object. The cast allows writing to it.
 */
const settings = getBuildSettings() as unknown as Record<string, unknown>;
const saved = settings.appStoreUrl;
const NOW = 1_750_000_000_000;

beforeEach(() => {
  settings.appStoreUrl = STORE;
});
// Clearing drops recorded calls, which matters for Linking.openURL because no spy is set on it
// here; restoring puts back Date.now, console.warn and the storage methods.
afterEach(async () => {
  settings.appStoreUrl = saved;
  jest.clearAllMocks();
  jest.restoreAllMocks();
  useLangStore.setState({ lang: 'en' });
  await storage.removeItem(UPDATE_IGNORED_DATE_KEY);
});

/**
 * The async act lets pending promises settle, such as the save that "Keep current version" awaits
 * before it calls onClose.
 */
const flush = () => act(async () => undefined);
const button = (key: string) => screen.getByRole('button', { name: en[key as keyof typeof en] });

describe('the 14-day silence', () => {
  // Each row gives a stored text and whether it silences the check at NOW. The limit is exclusive:
  // an age of 1,209,599,999 ms is still silent, 1,209,600,000 ms is not. Blanks are trimmed, but a
  // tail, a fraction or a sign breaks the digits-only pattern.
  it.each([
    ['nothing stored', null, false],
    ['a choice just now', String(NOW), true],
    ['a choice 1 ms short of 14 days', String(NOW - UPDATE_IGNORE_MS + 1), true],
    ['a choice exactly 14 days back', String(NOW - UPDATE_IGNORE_MS), false],
    ['a choice 15 days back', String(NOW - 15 * 86_400_000), false],
    ['blanks around the digits', ` ${NOW - 1000} `, true],
    ['an empty text', '', false],
    ['damaged text', 'yesterday', false],
    ['digits with a tail', `${NOW}abc`, false],
    ['a fraction', `${NOW - 1000}.5`, false],
    ['a negative number', '-5', false],
    ['a time in the future', String(NOW + 60_000), false],
  ])('%s: silent %p', (_, stored, silent) => {
    expect(isUpdateIgnored(stored, NOW)).toBe(silent);
  });

  it('reads the stored choice as milliseconds, and a failed read as no choice', async () => {
    await storage.setItem(UPDATE_IGNORED_DATE_KEY, String(NOW - 1000));
    await expect(readUpdateIgnored(NOW)).resolves.toBe(true);
    // The choice is now 1,209,601,000 ms old, 1,000 ms past the limit.
    await expect(readUpdateIgnored(NOW + UPDATE_IGNORE_MS)).resolves.toBe(false);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The stored choice would still give true at NOW, so the false below can only come from the
    // failed read.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(readUpdateIgnored(NOW)).resolves.toBe(false);
  });
});

describe('UpdateDialog', () => {
  it('shows the title and the version in bold inside the text', () => {
    render(<UpdateDialog version="2.4.0" onClose={jest.fn()} />);
    expect(screen.getByRole('header')).toHaveTextContent(en.Attention);
    // The version sits in a nested Text, so the sentence is matched as the joined text and the
    // bold part on its own.
    const [before, after] = en[UPDATE_TEXT_KEY].split('$version');
    expect(screen.getByText(`${before}2.4.0${after}`)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('2.4.0').props.style).fontWeight).toBe('bold');
  });

  it('puts the version after a translation without "$version"', () => {
    const original = i18nConfig.content;
    // Without the placeholder there is no second part, so `after` falls back to its default and
    // the version ends the sentence.
    i18nConfig.content = { ...original, xx: { [UPDATE_TEXT_KEY]: 'New version: ' } };
    useLangStore.setState({ lang: 'xx' });
    try {
      render(<UpdateDialog version="2.4.0" onClose={jest.fn()} />);
      expect(screen.getByText('New version: 2.4.0')).toBeOnTheScreen();
    } finally {
      // Put back here because afterEach resets only the language, not the loader's content.
      i18nConfig.content = original;
    }
  });

  it('"Keep current version" stores the time and closes; the check then stays silent', async () => {
    // The save takes its time from the clock, so the clock is fixed to make the stored text
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const onClose = jest.fn();
    render(<UpdateDialog version="2.4.0" onClose={onClose} />);
    fireEvent.press(button('Keep current version'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    await expect(storage.getItem(UPDATE_IGNORED_DATE_KEY)).resolves.toBe(String(NOW));
    await expect(readUpdateIgnored(NOW + UPDATE_IGNORE_MS - 1)).resolves.toBe(true);
    await expect(readUpdateIgnored(NOW + UPDATE_IGNORE_MS)).resolves.toBe(false);
  });

  it('closes all the same when the time cannot be stored, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // saveUpdateIgnored catches this rejection itself, so keepCurrent still reaches onClose.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onClose = jest.fn();
    render(<UpdateDialog version="2.4.0" onClose={onClose} />);
    fireEvent.press(button('Keep current version'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Failed to save update ignore date', expect.any(Error));
    await expect(readUpdateIgnored()).resolves.toBe(false);
  });

  it('"Remind me next time" closes and stores nothing', async () => {
    const onClose = jest.fn();
    render(<UpdateDialog version="2.4.0" onClose={onClose} />);
    fireEvent.press(button('Remind me next time'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    await expect(storage.getItem(UPDATE_IGNORED_DATE_KEY)).resolves.toBeNull();
  });

  it('"Install now" opens the store listing and stays open', async () => {
    const onClose = jest.fn();
    render(<UpdateDialog version="2.4.0" onClose={onClose} />);
    fireEvent.press(button('Install now'));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith(STORE);
    expect(onClose).not.toHaveBeenCalled();
  });

  // These addresses yield no usable https: address, so openStoreListing logs a warning and returns
  // before it reaches Linking.
  it.each(['http://store.example/app', 'market://details?id=x', ''])(
    '"Install now" opens nothing for the store address %p',
    async (address) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      settings.appStoreUrl = address;
      render(<UpdateDialog version="2.4.0" onClose={jest.fn()} />);
      fireEvent.press(button('Install now'));
      await flush();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
