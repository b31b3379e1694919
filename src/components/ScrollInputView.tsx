// A form scroll view that lifts the focused input above the on-screen
// keyboard. On web no keyboard events come: a focus then scrolls after the
// short wait, as if no keyboard were shown.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  ScrollView,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ScrollViewInstance,
} from 'react-native';

/** Anything that can tell where it lies in the window. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * One focus event: the input's place in the window when measured, and an id that tells this focus
 * from the next.
 */
interface FocusedInput {
  y: number;
  height: number;
  id: string;
}

interface ScrollInputContext {
  handleInputFocus: (ref: { current: Measurable | null }) => void;
}

/**
 * Null outside a ScrollInputView, where an input's focus handler then skips the scrolling.
 */
const InputContext = createContext<ScrollInputContext | null>(null);

/** Waiting for a keyboard that has not reported yet. */
const KEYBOARD_WAIT_MS = 150;

/** How far to scroll so the input's lower edge stands `gap` above the keyboard; 0 when it already does. */
export function overlapOf(
  input: { y: number; height: number },
  windowHeight: number,
  keyboardHeight: number,
  gap: number,
): number {
  // With a window of 800, a keyboard of 300 and a gap of 20 the limit is 480: an input at 450 with
  // height 50 ends at 500 and needs 20, while one at 400 ends at 450 and needs 0.
  return Math.max(0, input.y + input.height - (windowHeight - keyboardHeight - gap));
}

interface Props extends ScrollViewProps {
  keyboardOffset?: number;
  extraBottomPadding?: number;
  children?: ReactNode;
}

/**
 * A focus is measured in the window and stored as state; the effect below then waits for the
 * keyboard and scrolls by the overlap. The caller's scroll and layout handlers still run, after
 * the component's own.
 */
export function ScrollInputView({
  keyboardOffset = 20,
  extraBottomPadding = 100,
  contentContainerStyle,
  onScroll,
  onLayout,
  children,
  ...scrollProps
}: Props) {
  const { height: windowHeight } = useWindowDimensions();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [keyboard, setKeyboard] = useState({ height: 0, shown: false });
  const [focused, setFocused] = useState<FocusedInput | null>(null);
  const [layout, setLayout] = useState<{ y: number; height: number } | null>(null);
  const scrollOffset = useRef(0);
  // Id of the focus already dealt with, so a later layout or keyboard change does not scroll for
  // it again.
  const lastScrolled = useRef<string | null>(null);
  // Repeats the height held in state so that the delayed callback reads the latest one, even if
  // the keyboard changed its size during the wait.
  const keyboardHeight = useRef(0);
  const pending = useRef<{ timer?: ReturnType<typeof setTimeout>; frame?: number }>({});

  const cancelPending = useCallback(() => {
    if (pending.current.timer !== undefined) clearTimeout(pending.current.timer);
    if (pending.current.frame !== undefined) cancelAnimationFrame(pending.current.frame);
    pending.current = {};
  }, []);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardHeight.current = event.endCoordinates.height;
      setKeyboard({ height: event.endCoordinates.height, shown: true });
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      keyboardHeight.current = 0;
      setKeyboard({ height: 0, shown: false });
      // Forgets the focus, so a layout change after the keyboard has gone cannot scroll to an old
      // position.
      setFocused(null);
      lastScrolled.current = null;
      cancelPending();
    });
    return () => {
      show.remove();
      hide.remove();
      cancelPending();
    };
  }, [cancelPending]);

  useEffect(() => {
    // The layout only has to be known; its numbers do not enter the calculation.
    if (!focused || !layout || focused.id === lastScrolled.current) return undefined;
    cancelPending();
    // If the keyboard appears during the wait, `keyboard.shown` changes, the cleanup drops this
    // timer and a new one starts without delay.
    pending.current.timer = setTimeout(
      () => {
        pending.current.frame = requestAnimationFrame(() => {
          pending.current = {};
          const overlap = overlapOf(focused, windowHeight, keyboardHeight.current, keyboardOffset);
          if (overlap > 0) {
            // `scrollTo` takes a position in the content, not a distance: at offset 200 an overlap
            // of 20 scrolls to 220.
            scrollRef.current?.scrollTo({ y: scrollOffset.current + overlap, animated: true });
          }
          // Marked as done even when no scrolling was needed.
          lastScrolled.current = focused.id;
        });
      },
      keyboard.shown ? 0 : KEYBOARD_WAIT_MS,
    );
    return cancelPending;
  }, [focused, layout, keyboard.shown, windowHeight, keyboardOffset, cancelPending]);

  // Built once, so the context value stays the same and inputs do not render again because of it.
  const context = useMemo<ScrollInputContext>(
    () => ({
      handleInputFocus: (ref) => {
        ref.current?.measureInWindow((_x, y, _width, height) => {
          // The time makes a new focus on an input at the same place count as new; otherwise it
          // would be taken as already handled.
          setFocused({ y, height, id: [y, height, Date.now()].join('-') });
        });
      },
    }),
    [],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setLayout({ y, height });
    onLayout?.(event);
  };

  // Leaves room to lift even the last input: a keyboard of 300 with the default 100 gives a
  // padding of 400.
  const bottom = keyboard.shown ? keyboard.height + extraBottomPadding : extraBottomPadding;
  return (
    <InputContext.Provider value={context}>
      <ScrollView
        {...scrollProps}
        ref={scrollRef}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onScroll={handleScroll}
        onLayout={handleLayout}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: bottom }]}
      >
        {children}
      </ScrollView>
    </InputContext.Provider>
  );
}

/** For one input inside a ScrollInputView: attach `inputRef`, call `handleFocus` from its focus handler. */
export function useScrollInputViewInput<T extends Measurable = Measurable>() {
  const context = useContext(InputContext);
  const inputRef = useRef<T | null>(null);
  const handleFocus = useCallback(
    (followUp?: () => void) => {
      // `followUp` runs whether or not there is anything to measure, and does not wait for the
      // scrolling.
      if (context && inputRef.current) context.handleInputFocus(inputRef);
      followUp?.();
    },
    [context],
  );
  return { inputRef, handleFocus };
}
