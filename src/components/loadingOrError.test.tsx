/*
 * Renders the loading and error displays, the spinner and the alert text, and calls their plain
 * helper functions directly. Hooks can only run inside a component, so two small host components
 * pass their props to the hooks and draw whatever comes back. Expected texts come mostly from the
 * English text table, so rewording an entry there does not break these tests, while a change in
 * which entry is chosen does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en } from '@/i18n/en';
import { ActivityIndicator, spinnerEdge } from './ActivityIndicator';
import { AlertLevelPalette, AlertText } from './AlertText';
import { ErrorView, useLoadingOrError, useProductLoadingOrError } from './LoadingOrError';
import { SPINNER_GREEN, spinnerAnimation } from './spinnerAnimation';

/**
 * Serves both as the failure's message and as a key of the English table, so it has to match that
 * key letter for letter.
 */
const TOO_MANY = 'Too many results. Please specify your search results';

describe('ErrorView', () => {
  // The text alone does not decide the icon: a failure without texts and a plain string both fall
  // back to the connection-lost text, yet draw no broken-link icon.
  it.each([
    ['a network failure', { message: 'Network Error' }, en.connectionLostText, true],
    ['a 404', { message: 'Request failed with status code 404' }, en.connectionLostText, true],
    ['another failure', { message: 'Server on fire' }, 'Server on fire', false],
    ['a reply body', { msg: 'Account locked' }, 'Account locked', false],
    ['a failure without texts', { statusCode: 500 }, en.connectionLostText, false],
    ['a plain text', 'boom', en.connectionLostText, false],
  ])('shows %s under the connection-lost title', (_, error, text, icon) => {
    render(<ErrorView error={error} />);
    expect(screen.getByRole('header')).toHaveTextContent(en.connectionLostTitle);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The query gives null instead of throwing when nothing matches, so one comparison serves the
    // rows with and without the icon.
    expect(screen.queryByTestId('hint-broken-link') !== null).toBe(icon);
  });

  it('shows the too-many-results texts for that failure, without the icon', () => {
    render(<ErrorView error={{ message: TOO_MANY }} />);
    expect(screen.getByRole('header')).toHaveTextContent(en['Too many results']);
    expect(screen.getByText(en[TOO_MANY])).toBeOnTheScreen();
    expect(screen.queryByTestId('hint-broken-link')).toBeNull();
  });

  it('prefers the message to the msg', () => {
    render(<ErrorView error={{ message: 'from message', msg: 'from msg' }} />);
    expect(screen.getByText('from message')).toBeOnTheScreen();
  });
});

/**
 * The hook's result is the whole output, so a null from it leaves an empty tree.
 */
function Load(props: { isLoading?: boolean; error?: unknown }) {
  return useLoadingOrError(props);
}

function Detail(props: { isLoading?: boolean; error?: unknown; retryFunc?: () => void }) {
  return useProductLoadingOrError(props);
}

describe('useLoadingOrError', () => {
  it('shows only the spinner while loading, even with an error', () => {
    render(<Load isLoading error={{ message: 'Network Error' }} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(en.connectionLostTitle)).toBeNull();
  });

  it('shows the error view after a failure and nothing without one', () => {
    const { rerender } = render(<Load error={{ message: 'Network Error' }} />);
    expect(screen.getByText(en.connectionLostTitle)).toBeOnTheScreen();
    rerender(<Load />);
    // An empty tree proves more than a missing title: neither a spinner nor a remnant of the
    // earlier error view may stay.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('useProductLoadingOrError', () => {
  // The order here is the reverse of ErrorView's: msg wins over message, and a plain string is
  // shown as it is. One lookup shared by both views would break one of them.
  it.each([
    ['a plain text', 'Part not found', 'Part not found'],
    ['msg before message', { msg: 'from msg', message: 'from message' }, 'from msg'],
    ['a message', { message: 'Gateway timeout' }, 'Gateway timeout'],
  ])('shows an error box reading %s', (_, error, text) => {
    render(<Detail error={error} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('shows the connection-lost hint for a network failure and retries on "Reload"', () => {
    const retry = jest.fn();
    render(<Detail error={{ message: 'Network Error' }} retryFunc={retry} />);
    expect(screen.getByText(en.connectionLostText)).toBeOnTheScreen();
    expect(screen.getByTestId('hint-broken-link')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: en.Reload }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('draws no "Reload" button without a retry', () => {
    render(<Detail error="Part not found" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ActivityIndicator', () => {
  // Only a usable number sets the edge itself. The text '24', a missing size and a negative one
  // all end at the small edge of 40.
  it.each([
    ['small', 40],
    ['large', 66],
    [24, 24],
    ['24', 40],
    [undefined, 40],
    [-5, 40],
  ])('gives size %p an edge of %p', (size, edge) => {
    expect(spinnerEdge(size)).toBe(edge);
  });

  it('drops its centring when a style is given', () => {
    render(<ActivityIndicator style={{ margin: 3 }} />);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toEqual({ margin: 3 });
  });

  it('loops two seconds of animation on the 400 × 300 canvas in the given colour', () => {
    const animation = spinnerAnimation(SPINNER_GREEN);
    expect(animation).toMatchObject({ fr: 60, ip: 0, op: 120, w: 400, h: 300 });
    // Colour channels are fractions of 255 rounded to four places: 137 / 255 gives 0.5373 and 61 /
    // 255 gives 0.2392. Searching the serialised assets keeps the check independent of how deep
    // the colour is nested.
    expect(JSON.stringify(animation.assets)).toContain(JSON.stringify([0, 0.5373, 0.2392, 1]));
    expect(animation.layers.map((l) => l.refId)).toEqual(['comp_50', 'comp_50']);
  });
});

describe('AlertText', () => {
  it('draws dark text on a light ground at every level', () => {
    // A rough brightness, the plain sum of the three channels: '#a94442' gives 169 + 68 + 66 =
    // 303. It needs six-digit hex colours, as a short form such as '#fff' ends in NaN and fails
    // the comparison.
    const luminance = (hex: string) =>
      [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).reduce((a, b) => a + b, 0);
    for (const { background, text } of Object.values(AlertLevelPalette)) {
      expect(luminance(background)).toBeGreaterThan(luminance(text));
    }
  });

  it('takes the colours of its level', () => {
    render(<AlertText text="Failed" level="error" />);
    expect(StyleSheet.flatten(screen.getByText('Failed').props.style).color).toBe('#a94442');
  });
});
