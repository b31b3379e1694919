/*
 * Calls the browser's alertDialog with no AlertHost drawn and reads the outcome from plain data.
 * Buttons log their text in the shared pressed array, page holds the alert and confirm functions a
 * test puts on globalThis, and alertRecorder.shown holds the dialogs asked for.
 */
import { alertDialog, alertRecorder, type AlertButton } from './index.web';

// The browser's own dialogs, as a page would have them.
interface Dialogs {
  alert?: (text: string) => void;
  confirm?: (text: string) => boolean;
}
const page = globalThis as Dialogs;

// Functions left on globalThis would reach the next test. The recorder and the queue live at
// module level too, and reset empties both.
afterEach(() => {
  delete page.alert;
  delete page.confirm;
  alertRecorder.reset();
});

describe('alert dialog in a browser', () => {
  const pressed: string[] = [];
  const button = (text: string, style?: AlertButton['style']): AlertButton => ({
    text,
    style,
    onPress: () => pressed.push(text),
  });

  beforeEach(() => {
    // Emptied in place, because the buttons' onPress closures push into this same array.
    pressed.length = 0;
  });

  it.each<[string, AlertButton[], boolean, string[]]>([
    ['OK on cancel and confirm', [button('Not now', 'cancel'), button('Done')], true, ['Done']],
    [
      'Cancel on cancel and confirm',
      [button('Not now', 'cancel'), button('Done')],
      false,
      ['Not now'],
    ],
    [
      'OK with the cancel button last',
      [button('Delete', 'destructive'), button('Keep', 'cancel')],
      true,
      ['Delete'],
    ],
    ['Cancel without a cancel-style button', [button('Later'), button('Update')], false, ['Later']],
    ['OK without a cancel-style button', [button('Later'), button('Update')], true, ['Update']],
  ])('%s presses one button', (_, buttons, answer, expected) => {
    const texts: string[] = [];
    page.confirm = (text) => {
      texts.push(text);
      return answer;
    };
    alertDialog.alert('Failed', 'Failed to get location', buttons);
    expect(texts).toEqual(['Failed\n\nFailed to get location']);
    expect(pressed).toEqual(expected);
  });

  it('shows a single button with window.alert and then presses it', () => {
    const texts: string[] = [];
    page.alert = (text) => texts.push(text);
    alertDialog.alert('Failed', undefined, [button('OK')]);
    expect(texts).toEqual(['Failed']);
    expect(pressed).toEqual(['OK']);
  });

  it('keeps every dialog, with "OK" when no buttons are given, and presses nothing without browser dialogs', () => {
    // With no buttons the list becomes a single "OK" without an onPress. Each call records its
    // dialog before queueing it, so shown holds both in order although neither was answered.
    alertDialog.alert('Failed', 'Failed to get location');
    alertDialog.alert('Sure?', undefined, [button('No', 'cancel'), button('Yes')]);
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
    expect(pressed).toEqual([]);
  });
});
