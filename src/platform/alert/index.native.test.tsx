/*
 * Checks how the phone's alertDialog splits its work by the number of buttons. Up to three go to
 * the system's Alert.alert, which is spied on here and shows nothing; a longer list goes into the
 * queue that AlertHost draws. In both paths a cancel-style button also becomes the answer to
 * closing without a button.
 */
import { render, screen, userEvent, act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost, alertDialog } from '@/platform/alert';
import { pressBack } from '@/test/nativeFakes';

import { openModalSelect } from '@/components/modals/openModalSelect';

const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// mockClear forgets the calls but keeps the silent implementation, so a count starts from zero in
// each test.
afterEach(() => systemAlert.mockClear());

/**
 * Four choices, one more than the system's dialog is given, so this list takes the queue path.
 */
const hotline = (onPress: jest.Mock) =>
  ['Call', 'E-mail', 'WhatsApp', 'Cancel'].map((text) => ({
    text,
    isCancel: text === 'Cancel',
    onPress: () => onPress(text),
  }));

describe('dialogs on the phone', () => {
  it("keeps three choices or fewer in the system's dialog, closable when one is Cancel", () => {
    const pressed = jest.fn();
    alertDialog.alert('Hotline', '', [
      { text: 'Call', onPress: () => pressed('Call') },
      { text: 'Cancel', style: 'cancel', onPress: () => pressed('Cancel') },
    ]);
    expect(systemAlert).toHaveBeenCalledTimes(1);
    const [, , buttons, options] = systemAlert.mock.lastCall ?? [];
    expect(buttons?.map((button) => button.text)).toEqual(['Call', 'Cancel']);
    // The test passed no options: withWayOut added cancelable and an onDismiss that calls the
    // Cancel button's onPress.
    expect(options?.cancelable).toBe(true);
    // Back or a tap beside the dialog is the Cancel choice.
    options?.onDismiss?.();
    expect(pressed).toHaveBeenCalledWith('Cancel');
  });

  it('shows more than three choices as our own sheet, with every choice', async () => {
    const pressed = jest.fn();
    render(<AlertHost />);
    act(() => openModalSelect(hotline(pressed), 'Hotline'));
    expect(systemAlert).not.toHaveBeenCalled();
    for (const text of ['Call', 'E-mail', 'WhatsApp', 'Cancel']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await userEvent.press(screen.getByText('WhatsApp'));
    expect(pressed).toHaveBeenCalledWith('WhatsApp');
    expect(screen.queryByText('Call')).toBeNull();
  });

  it('closes our own sheet with Back as its Cancel choice', () => {
    const pressed = jest.fn();
    render(<AlertHost />);
    act(() => openModalSelect(hotline(pressed), 'Hotline'));
    // The card's Back listener calls dismissAlert, which takes the sheet off the queue before
    // running onDismiss.
    act(() => pressBack());
    expect(pressed).toHaveBeenCalledWith('Cancel');
    expect(screen.queryByText('Call')).toBeNull();
  });
});
