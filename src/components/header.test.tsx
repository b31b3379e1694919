/*
 * Exercises the screen headers and the rows and bands drawn under them. Each test renders one
 * component with stub callbacks, finds its parts by role, text or test id, and checks which
 * callback a press reaches. The header's height also depends on the shared safeArea object, which
 * has to be reset between tests.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { en } from '@/i18n/en';
import { BlockTitle, NewScreenSelectBox } from './Button';
import { Header, HeaderWithSecondaryButton, ModalHeader } from './Header';
import { safeArea } from './safeArea';

/**
 * Holds just the two methods these tests need: goBack for the arrow and dispatch for the drawer
 * action.
 */
const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn() });
const height = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

// One test changes this shared inset; left at 24, it would make headers in later tests taller.
afterEach(() => {
  safeArea.top = 0;
});

describe('Header', () => {
  it('goes back from the arrow and opens the side drawer from the menu button', () => {
    const nav = navigation();
    render(<Header title="Part Search" navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: en.navBackBtn }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // The drawer is opened by dispatching an action, and the action is compared by its content, so
    // a newly created one matches.
    expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  it('has no right slot with hideRightButton', () => {
    render(<Header title="T" navigation={navigation()} hideRightButton />);
    // Only the back arrow is left as a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('keeps a long title on one line within the window less 100 points', () => {
    render(<Header title={'A very long title '.repeat(10)} navigation={navigation()} />);
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    // 750 is the window width that React Native's Jest setup reports, which leaves 650 points for
    // the title.
    expect(StyleSheet.flatten(title.props.style).maxWidth).toBe(750 - 100);
  });

  it('is 44 points high before the launch fills the insets, and adds the status bar after', () => {
    const { unmount } = render(<Header title="T" navigation={navigation()} />);
    expect(height('header-spacer')).toBe(44);
    // The header is mounted anew after the inset changes, so the second height comes from a fresh
    // render: 44 + 24 = 68.
    unmount();
    safeArea.top = 24;
    render(<Header title="T" navigation={navigation()} />);
    expect(height('header-spacer')).toBe(68);
  });
});

describe('ModalHeader', () => {
  it('shows "Cancel" untranslated when no cancel text is given', () => {
    const onCancel = jest.fn();
    render(<ModalHeader title="T" onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('runs a right button that has neither icon nor text', () => {
    const onPress = jest.fn();
    render(<ModalHeader title="T" rightButton={{ onPress }} />);
    // getByRole throws when several elements match, so this also shows that no cancel button is
    // drawn without onCancel.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderWithSecondaryButton', () => {
  // The dot needs both flags: in the last case a filter is set, but without the button there is
  // nothing to carry the dot.
  it.each([
    [true, true, true, true],
    [true, false, true, false],
    [false, true, false, false],
  ])('filter button %p, filter set %p: icon %p, dot %p', (show, set, icon, dot) => {
    const filter = jest.fn();
    render(
      <HeaderWithSecondaryButton
        title="T"
        navigation={navigation()}
        showFilterButton={show}
        hasSetFilter={set}
        filterOnPress={filter}
      />,
    );
    // The query form returns null instead of throwing, which the case without a button relies on.
    const button = screen.queryByRole('button', { name: en.Filter });
    expect(button !== null).toBe(icon);
    expect(screen.queryByTestId('filter-set-dot') !== null).toBe(dot);
    if (button) {
      fireEvent.press(button);
      expect(filter).toHaveBeenCalledTimes(1);
    }
  });
});

describe('rows and bands', () => {
  it('opens the picker from the whole select row', () => {
    const onPress = jest.fn();
    render(<NewScreenSelectBox label="Germany" onPress={onPress} />);
    // The press is fired on the text and climbs to the nearest ancestor that handles it, here the
    // row.
    fireEvent.press(screen.getByText('Germany'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('only hides the keyboard on a tap of the title band', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    // onPress is passed in although the band must not call it; the last expectation checks that.
    render(<BlockTitle title="History" onPress={onPress} />);
    fireEvent.press(screen.getByText('History'));
    expect(dismiss).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('select row names', () => {
  it('names the row by what it chooses, then the current choice', () => {
    render(<NewScreenSelectBox label="Germany" accessibilityLabel="Country" onPress={jest.fn()} />);
    // The accessibility label comes first and the visible label follows after a colon, so the
    // current choice stays part of the spoken name.
    expect(screen.getByRole('button', { name: 'Country: Germany' })).toBeOnTheScreen();
  });
});
