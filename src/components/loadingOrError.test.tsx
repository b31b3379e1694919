import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiProblem } from '@/api/problem';
import { en } from '@/i18n/en';
import { ActivityIndicator, spinnerEdge } from './ActivityIndicator';
import { AlertLevelPalette, AlertText } from './AlertText';
import { ErrorView, useLoadingOrError, useProductLoadingOrError } from './LoadingOrError';

const TOO_MANY = 'Too many results. Please specify your search results';

describe('ErrorView', () => {
  it.each([
    ['a network failure', apiProblem('offline'), en.connectionLostText, true],
    [
      'a 404',
      apiProblem('not-found', { status: 404, message: 'Request failed with status code 404' }),
      en.connectionLostText,
      true,
    ],
    [
      'a reply that is no envelope',
      apiProblem('server', { status: 200 }),
      en.connectionLostText,
      true,
    ],
    [
      'another failure',
      apiProblem('server', { status: 500, message: 'Server on fire' }),
      'Server on fire',
      false,
    ],
    [
      'a reply body',
      apiProblem('server', { status: 500, msg: 'Account locked' }),
      'Account locked',
      false,
    ],
    [
      'a time-out',
      apiProblem('timeout', { message: 'timeout of 30000ms exceeded' }),
      'timeout of 30000ms exceeded',
      false,
    ],
    [
      'a failure without texts',
      apiProblem('server', { status: 500, message: '' }),
      en.connectionLostText,
      false,
    ],
    ['a plain text', 'boom', en.connectionLostText, false],
    ['an error of our own', new Error('No vehicle found'), 'No vehicle found', false],
  ])('shows %s under the connection-lost title', (_, error, text, icon) => {
    render(<ErrorView error={error} />);
    expect(screen.getByRole('header')).toHaveTextContent(en.connectionLostTitle);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('hint-broken-link') !== null).toBe(icon);
  });

  it('shows the too-many-results texts for that failure, without the icon', () => {
    render(<ErrorView error={apiProblem('too-many')} />);
    expect(screen.getByRole('header')).toHaveTextContent(en['Too many results']);
    expect(screen.getByText(en[TOO_MANY])).toBeOnTheScreen();
    expect(screen.queryByTestId('hint-broken-link')).toBeNull();
  });

  it('prefers the message to the msg', () => {
    render(
      <ErrorView error={apiProblem('server', { msg: 'from msg', message: 'from message' })} />,
    );
    expect(screen.getByText('from message')).toBeOnTheScreen();
  });
});

function Load(props: { isLoading?: boolean; error?: unknown }) {
  return useLoadingOrError(props);
}

function Detail(props: { isLoading?: boolean; error?: unknown; retryFunc?: () => void }) {
  return useProductLoadingOrError(props);
}

describe('useLoadingOrError', () => {
  it('shows only the spinner while loading, even with an error', () => {
    render(<Load isLoading error={apiProblem('offline')} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(en.connectionLostTitle)).toBeNull();
  });

  it('shows the error view after a failure and nothing without one', () => {
    const { rerender } = render(<Load error={apiProblem('offline')} />);
    expect(screen.getByText(en.connectionLostTitle)).toBeOnTheScreen();
    rerender(<Load />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('useProductLoadingOrError', () => {
  it.each([
    ['a plain text', 'Part not found', 'Part not found'],
    [
      'msg before message',
      apiProblem('server', { msg: 'from msg', message: 'from message' }),
      'from msg',
    ],
    [
      'a message',
      apiProblem('server', { status: 504, message: 'Gateway timeout' }),
      'Gateway timeout',
    ],
  ])('shows an error box reading %s', (_, error, text) => {
    render(<Detail error={error} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('shows the connection-lost hint for a network failure and retries on "Reload"', () => {
    const retry = jest.fn();
    render(<Detail error={apiProblem('offline')} retryFunc={retry} />);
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

  it.each([
    [undefined, 'rgba(0, 137, 61, 1)'],
    [true, 'rgba(255, 255, 255, 1)'],
  ])('draws, white %p, a turning ring in %s', (white, colour) => {
    render(<ActivityIndicator size="large" white={white} />);
    const ring = screen.UNSAFE_root.findByType('circle' as never);
    expect(ring.props).toMatchObject({ stroke: colour, fill: 'none' });
    expect(ring.props.style.animation).toMatch(/spinner-ring-arc .* infinite/);
    const box = screen.UNSAFE_root.findByType('svg' as never);
    expect(box.props).toMatchObject({ width: 66, height: 66, 'aria-hidden': 'true' });
    expect(screen.UNSAFE_root.findByType('g' as never).props.style.animation).toMatch(
      /spinner-ring-turn .* infinite/,
    );
  });
});

describe('AlertText', () => {
  it('draws dark text on a light ground at every level', () => {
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
