/*
 * Renders the card with a test address written into the build settings and checks its text blocks,
 * its link to the mail app and its OK button, then the address builder on its own. The card reads
 * the settings while rendering, so the address must be in place before each render. Language,
 * mocks and settings are shared state and are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getBuildSettings } from '@/config/settings';
import { en } from '@/i18n/en';
import { i18nConfig } from '@/i18n/loader';
import { useLangStore } from '@/stores/langStore';
import { mailtoAddress, QR_ALERT_TEXT_KEY, QrAlert } from './QrAlert';

const MAIL = 'product-piracy@maker.example';
const settings = getBuildSettings() as unknown as Record<string, unknown>;
const saved = settings.productPiracyMail;

beforeAll(() => {
  settings.productPiracyMail = MAIL;
});
afterAll(() => {
  settings.productPiracyMail = saved;
});
afterEach(() => {
  // Clears recorded calls, since one test expects `openURL` not to have been called right after
  // another has called it.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  useLangStore.setState({ lang: 'en' });
});

/**
 * The press handler does not hand back its promise; the async `act` gives the `canOpenURL` and
 * `openURL` steps time to finish before the checks.
 */
const flush = () => act(async () => undefined);
/**
 * Contents in the order shown: text before, address, text after, button title. The pattern also
 * matches an empty block, so that one keeps its place in the list.
 */
const blocks = () => screen.getAllByText(/.*/).map((node) => node.props.children);

describe('QrAlert', () => {
  it('shows the text around the underlined address and closes from "OK"', () => {
    const onClose = jest.fn();
    render(<QrAlert onClose={onClose} />);
    const [before] = en[QR_ALERT_TEXT_KEY].split('$url');
    expect(blocks()).toEqual([before, MAIL, '', en.OK]);
    fireEvent.press(screen.getByRole('button', { name: en.OK }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without "$url": the whole text, then the address', 'Contact us.', ['Contact us.', MAIL, '']],
    ['with two: only up to the second', 'A $url B $url C', ['A ', MAIL, ' B ']],
  ])('a translation %s', (_, text, expected) => {
    const original = i18nConfig.content;
    // Adds the made-up language in a copy, leaving the real table untouched. The `finally` below
    // puts the table back even when a check fails, as `afterEach` resets only the language.
    i18nConfig.content = { ...original, xx: { [QR_ALERT_TEXT_KEY]: text, OK: 'OK' } };
    useLangStore.setState({ lang: 'xx' });
    try {
      render(<QrAlert onClose={jest.fn()} />);
      expect(blocks().slice(0, 3)).toEqual(expected);
    } finally {
      i18nConfig.content = original;
    }
  });

  it('opens the mail app on the address when the system can', async () => {
    render(<QrAlert onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('link', { name: MAIL }));
    await flush();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(`mailto:${MAIL}`);
    expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${MAIL}`);
  });

  it('does nothing on screen when the system cannot open mail, and only logs a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onClose = jest.fn();
    render(<QrAlert onClose={onClose} />);
    // Holds for one press only: the first press gets a plain "no" and the second, further down, a
    // rejection.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('link', { name: MAIL }));
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no handler'));
    fireEvent.press(screen.getByRole('link', { name: MAIL }));
    await flush();
    expect(warn).toHaveBeenCalledWith('Could not open the mail app:', 'no handler');
    expect(onClose).not.toHaveBeenCalled();
  });
});

// A plus sign is encoded, while a question mark or a comma makes the whole address unusable, as it
// would add mail fields or a second recipient.
describe('mailtoAddress', () => {
  it.each([
    [MAIL, `mailto:${MAIL}`],
    ['a+b@x.example', 'mailto:a%2Bb@x.example'],
    ['', null],
    ['someone@x.example?bcc=all@x.example', null],
    ['two@x.example,three@x.example', null],
  ])('%p gives %p', (mail, expected) => {
    expect(mailtoAddress(mail)).toBe(expected);
  });
});
