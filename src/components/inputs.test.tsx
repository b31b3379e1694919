/*
 * Checks a search field and a scroll container that moves a focused input clear of the keyboard.
 * The search tests render the field with mock callbacks and fire events at it. The scroll tests
 * first check the overlap arithmetic alone, then drive the container with a fake input, fake
 * timers and keyboard events emitted by hand. The fake position in `where` and the handler in
 * `focus` are shared between the tests and the rendered field, so `setup` has to run before a test
 * focuses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  overlapOf,
  ScrollInputView,
  useScrollInputViewInput,
  type Measurable,
} from './ScrollInputView';
import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  it('passes every keystroke on, and shows the clear button only with text', () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    const onSubmitEditing = jest.fn();
    const { rerender } = render(
      <SearchInput
        value=""
        onChangeText={onChangeText}
        onClear={onClear}
        placeholder="Part number"
        onSubmitEditing={onSubmitEditing}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Part number'), '0 98');
    expect(onChangeText).toHaveBeenCalledWith('0 98');
    // The field is controlled: firing the change event does not alter its value, so the new text
    // has to come in through a rerender.
    rerender(
      <SearchInput
        value="0 98"
        onChangeText={onChangeText}
        onClear={onClear}
        placeholder="Part number"
        onSubmitEditing={onSubmitEditing}
      />,
    );
    fireEvent(screen.getByPlaceholderText('Part number'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Still one call, from the typing above: neither submitting nor clearing may report a text
    // change.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('keeps autocorrection and capitals off whatever the caller passes', () => {
    render(
      <SearchInput
        value=""
        onChangeText={jest.fn()}
        onClear={jest.fn()}
        placeholder="p"
        autoCorrect
        autoCapitalize="characters"
      />,
    );
    const input = screen.getByPlaceholderText('p');
    expect(input.props.autoCorrect).toBe(false);
    expect(input.props.autoCapitalize).toBe('none');
  });
});

describe('ScrollInputView', () => {
  // The overlap is the input's bottom minus the lowest visible line, never below 0. Under the
  // keyboard: 940 − 914 = 26. Without one: 1360 − 1314 = 46. In the first row 340 lies well above
  // 914.
  it.each([
    ['already clear of the keyboard', { y: 300, height: 40 }, 400, 0],
    ['under the keyboard', { y: 900, height: 40 }, 400, 900 + 40 - (1334 - 400 - 20)],
    ['low without a keyboard', { y: 1320, height: 40 }, 0, 1320 + 40 - (1334 - 20)],
  ])('scrolls an input %s by the overlap only', (_, input, keyboard, overlap) => {
    expect(overlapOf(input, 1334, keyboard, 20)).toBe(overlap);
  });

  // The measurement a phone would report for the input.
  let where = { y: 1000, height: 40 };
  // Reads `where` at the moment of measuring, so a test may move the input after this object is
  // made.
  const fakeInput: Measurable = {
    measureInWindow: (callback) => callback(0, where.y, 300, where.height),
  };
  let focus: (() => void) | undefined;
  // Renders nothing, so no real element takes over the ref that is filled by hand. Each render
  // stores the latest handler in `focus`.
  function Field() {
    const { inputRef, handleFocus } = useScrollInputViewInput();
    inputRef.current = fakeInput;
    focus = () => handleFocus();
    return null;
  }

  const emitKeyboard = (event: string, height = 0) =>
    act(() => {
      // React Native's keyboard module forwards the native events of this emitter.
      const emitter = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
      emitter.emit(event, { endCoordinates: { height, screenY: 0, width: 0, screenX: 0 } });
    });

  // The fake timers must be in place before rendering, or the container could start real ones that
  // the tests cannot advance. The layout height of 1334 is the one the expected offsets start
  // from.
  function setup() {
    jest.useFakeTimers();
    render(
      <ScrollInputView testID="form">
        <Field />
      </ScrollInputView>,
    );
    const view = screen.UNSAFE_getByType(ScrollView);
    // The scroll view's stand-in shares one mock between instances.
    const scrollTo = jest.spyOn(view.instance, 'scrollTo');
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('form'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } },
    });
    return scrollTo;
  }

  afterEach(() => {
    jest.useRealTimers();
    where = { y: 1000, height: 40 };
  });

  it('scrolls with the keyboard height when the keyboard reports within the wait', () => {
    const scrollTo = setup();
    act(() => focus?.());
    act(() => jest.advanceTimersByTime(100));
    // After 100 ms the container must still be waiting for the keyboard. Scrolling now would use
    // the wrong height.
    expect(scrollTo).not.toHaveBeenCalled();
    emitKeyboard('keyboardDidShow', 400);
    act(() => jest.advanceTimersByTime(20));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1000 + 40 - (1334 - 400 - 20), animated: true });
  });

  it('scrolls once, as without a keyboard, when the keyboard reports late', () => {
    // Low enough to need scrolling even without a keyboard: 1350 − 1314 = 36. The default position
    // ends at 1040 and would need none.
    where = { y: 1310, height: 40 };
    const scrollTo = setup();
    act(() => focus?.());
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).toHaveBeenCalledWith({ y: 1310 + 40 - (1334 - 20), animated: true });
    emitKeyboard('keyboardDidShow', 400);
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('scrolls again for a second focus of the same input while the keyboard stays up', () => {
    const scrollTo = setup();
    emitKeyboard('keyboardDidShow', 400);
    act(() => focus?.());
    act(() => jest.advanceTimersByTime(20));
    // Moves the clock on without firing timers, so that the second focus counts as a new one a
    // second later.
    jest.setSystemTime(Date.now() + 1000);
    act(() => focus?.());
    act(() => jest.advanceTimersByTime(20));
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('keeps the keyboard and the extra space below the content', () => {
    setup();
    // The style may be a nested list with empty entries. It is flattened, and the last bottom
    // padding wins, as it does when React Native merges styles.
    const padding = () =>
      [screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle]
        .flat(2)
        .reduce((last, s) => (s && 'paddingBottom' in s ? s.paddingBottom : last), 0);
    expect(padding()).toBe(100);
    emitKeyboard('keyboardDidShow', 300);
    // The keyboard's 300 come on top of the constant 100, and hiding it takes only the 300 away
    // again.
    expect(padding()).toBe(400);
    emitKeyboard('keyboardDidHide');
    expect(padding()).toBe(100);
  });
});
