// The browser's alert dialog, drawn in the app: what it shows and what each tap does.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alertDialog, alertRecorder, type AlertButton } from './index.web';

/**
 * Buttons and onDismiss both write here, so one array tells what ran and in which order.
 */
const pressed: string[] = [];
const button = (text: string, style?: AlertButton['style']): AlertButton => ({
  text,
  style,
  onPress: () => pressed.push(text),
});

/**
 * Asking for a dialog changes the store that the mounted AlertHost reads; act lets the redraw
 * finish before the next query.
 */
const show = (...args: Parameters<typeof alertDialog.alert>) =>
  act(() => {
    alertDialog.alert(...args);
  });

beforeEach(() => {
  pressed.length = 0;
  // The recorder and the queue outlast a test. They are emptied before AlertHost mounts, so it
  // starts with nothing to show.
  alertRecorder.reset();
  render(<AlertHost />);
});

describe('the in-app dialog', () => {
  it('shows title, message and every button, and presses the one tapped, once', () => {
    show('Contact', 'How would you like to reach us?', [
      button('Call'),
      button('E-mail'),
      button('Chat'),
      button('Cancel', 'cancel'),
    ]);
    const dialog = screen.getByTestId('alert-dialog');
    expect(dialog).toHaveProp('role', 'alertdialog');
    expect(dialog).toHaveProp('aria-modal', true);
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('Contact');
    // The ids come from useId, so the link is checked against the title's own nativeID and not a
    // fixed string.
    expect(dialog).toHaveProp('aria-labelledby', title.props.nativeID);
    const message = screen.getByText('How would you like to reach us?');
    expect(dialog).toHaveProp('aria-describedby', message.props.nativeID);
    expect(screen.getAllByRole('button')).toHaveLength(4);
    for (const text of ['Call', 'E-mail', 'Chat', 'Cancel']) {
      expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    }

    const call = screen.getByRole('button', { name: 'E-mail' });
    fireEvent.press(call);
    // A button runs its onPress only if closeAlert still finds the dialog in the queue, so a
    // second press adds nothing to pressed.
    fireEvent.press(call);
    expect(pressed).toEqual(['E-mail']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('offers "OK" when no buttons are given, and leaves out an empty title and message', () => {
    // An empty message is still stored, since only undefined is left out; the card then skips both
    // texts because it tests them for truth.
    show('', '');
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows dialogs one after another, in the order asked', () => {
    show('First', undefined, [button('One')]);
    // Joins the queue behind the first. AlertHost draws queue[0], so this one appears once
    // closeAlert has taken the first away.
    show('Second', undefined, [button('Two')]);
    expect(screen.getByRole('header')).toHaveTextContent('First');
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    expect(screen.getByRole('header')).toHaveTextContent('Second');
    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    expect(pressed).toEqual(['One', 'Two']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each<[string, boolean, string[], boolean]>([
    ['stays open on a backdrop tap by default, as on the phone', false, [], true],
    ['closes on a backdrop tap when cancelable, pressing no button', true, ['dismissed'], false],
  ])('%s', (_, cancelable, expected, stillOpen) => {
    show('Sure?', undefined, [button('No', 'cancel'), button('Yes')], {
      cancelable,
      // Given in both rows: when not cancelable, dismissAlert returns before closing, so the empty
      // list also shows that onDismiss stayed silent.
      onDismiss: () => pressed.push('dismissed'),
    });
    // The dialog is modal: what lies beside it is hidden from screen readers.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(pressed).toEqual(expected);
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stillOpen);
  });

  it('keeps every dialog for tests, which may press its buttons themselves', () => {
    show('Failed', 'Failed to get location');
    show('Sure?', undefined, [button('No', 'cancel'), button('Yes')]);
    expect(
      alertRecorder.shown.map(({ title, message, buttons }) => [
        title,
        message,
        buttons.map((b) => b.text),
      ]),
    ).toEqual([
      ['Failed', 'Failed to get location', ['OK']],
      ['Sure?', undefined, ['No', 'Yes']],
    ]);
    // Calls the handler directly, past closeAlert, so the press is logged while both dialogs stay
    // queued until the next reset.
    alertRecorder.shown[1].buttons[1].onPress?.();
    expect(pressed).toEqual(['Yes']);
  });
});
