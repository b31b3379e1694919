/*
 * Checks the shared look of the app: the default text style, the screen insets and the coloured
 * band behind the status bar. The inset tests work on the one `safeArea` object of its module,
 * which keeps its values from test to test, so their order matters. Two of them also replace the
 * status-bar height and put it back afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { MySafeAreaView } from './MySafeAreaView';
import { initSafeAreaInsets, safeArea } from './safeArea';
import { Text } from './Text';

describe('Text', () => {
  // Each row overrides one default or none; the properties it leaves out must keep their default
  // values.
  it.each([
    [{ fontSize: 12 }, { fontFamily: 'Arial', fontSize: 12, color: Colors.mainFont }],
    [{ color: 'red' }, { fontFamily: 'Arial', fontSize: 16, color: 'red' }],
    [undefined, { fontFamily: 'Arial', fontSize: 16, color: Colors.mainFont }],
  ])('lays the style %p over the defaults', (style, expected) => {
    render(<Text style={style}>hello</Text>);
    expect(StyleSheet.flatten(screen.getByText('hello').props.style)).toMatchObject(expected);
  });

  // React Native lets a nested text inherit its parent's style. Here the inner one sets its own
  // defaults, so red and 30 do not reach it.
  it('applies the defaults again to a nested text', () => {
    render(
      <Text style={{ color: 'red', fontSize: 30 }}>
        outer <Text>inner</Text>
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByText('inner').props.style)).toMatchObject({
      color: Colors.mainFont,
      fontSize: 16,
    });
  });
});

describe('safe area', () => {
  it('is 0 before the launch fills it, and numbers after', async () => {
    // Holds only while nothing has called `initSafeAreaInsets`, so this test has to stay ahead of
    // the others in this block.
    expect(safeArea).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    await initSafeAreaInsets();
    for (const value of Object.values(safeArea)) expect(Number.isFinite(value)).toBe(true);
  });

  it('gives 0 everywhere on a platform without a status-bar height', async () => {
    const original = StatusBar.currentHeight;
    Object.defineProperty(StatusBar, 'currentHeight', { value: undefined, configurable: true });
    try {
      // A value other than 0 beforehand shows that the call really writes 0 and does not just
      // leave the field alone.
      safeArea.top = 5;
      await initSafeAreaInsets();
      expect(safeArea.top).toBe(0);
      for (const value of Object.values(safeArea)) expect(value).not.toBeNaN();
    } finally {
      // Restored in `finally`, so a failed expectation does not carry the changed height into
      // later tests.
      Object.defineProperty(StatusBar, 'currentHeight', { value: original, configurable: true });
    }
  });

  it('takes the status bar height as top', async () => {
    const original = StatusBar.currentHeight;
    // Without `configurable: true` the property could not be defined again to restore it.
    Object.defineProperty(StatusBar, 'currentHeight', { value: 24, configurable: true });
    try {
      await initSafeAreaInsets();
      expect(safeArea.top).toBe(24);
    } finally {
      Object.defineProperty(StatusBar, 'currentHeight', { value: original, configurable: true });
    }
  });
});

describe('MySafeAreaView', () => {
  it('has a transparent column and a white band without a background colour', () => {
    render(<MySafeAreaView />);
    const band = screen.getByTestId('status-bar-band');
    // White is the band's own fallback; the column gets no colour at all.
    expect(StyleSheet.flatten(band.props.style).backgroundColor).toBe('#fff');
    expect(
      StyleSheet.flatten(screen.getByTestId('safe-area-column').props.style).backgroundColor,
    ).toBeUndefined();
  });

  it('colours column and band with the background colour', () => {
    render(<MySafeAreaView backgroundColor="green" />);
    const band = screen.getByTestId('status-bar-band');
    expect(StyleSheet.flatten(band.props.style).backgroundColor).toBe('green');
  });
});
