/*
 * Renders the two switches and the distance slider, then checks them from outside: knob positions
 * and colours come from the flattened styles of elements found by test ID, and behaviour from mock
 * callbacks. The components are driven by their props, so a test that wants to see a new value
 * drawn renders again with it. The slider is worked through raw responder events, and its expected
 * numbers follow from the window width and the padding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { MySwitch, UISwitch } from './Switches';
import { distanceAt, trackLength, UIProgress } from './UIProgress';

/**
 * Looks the element up at call time, so a call after a rerender or a drag reads the new style.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// Jest's window is 750 points wide.
const WINDOW = 750;

describe('MySwitch', () => {
  it('flips the state on a tap and moves the knob', () => {
    const setState = jest.fn();
    const { rerender } = render(<MySwitch state={false} setState={setState} />);
    expect(style('switch-knob').start).toBe(3);
    fireEvent.press(screen.getByRole('switch'));
    expect(setState).toHaveBeenCalledWith(true);
    // The tap only asks for the new value through `setState`; the knob moves once the caller
    // passes the new state back.
    rerender(<MySwitch state setState={setState} />);
    expect(style('switch-knob').start).toBe(19);
  });

  it('draws dimmed and calls nothing while disabled', () => {
    const setState = jest.fn();
    render(<MySwitch state setState={setState} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    expect(setState).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style).opacity).toBe(0.6);
  });
});

describe('UISwitch', () => {
  it.each([
    [false, 3],
    [true, 19],
  ])('with state %p puts the 14-point knob at %p', (state, start) => {
    const onPress = jest.fn();
    render(
      <UISwitch
        onPress={onPress}
        state={state}
        frameWidth={36}
        frameHeight={50}
        width={36}
        height={20}
        padding={3}
        mainColor={Colors.primary}
        grayColor={Colors.border}
        pointColor="#fff"
      />,
    );
    // The knob is the height less the padding on both sides, 20 - 2 * 3 = 14. Switched on, it
    // starts at 36 - 3 - 14 = 19.
    expect(style('switch-knob')).toMatchObject({ width: 14, top: 3, start });
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UIProgress', () => {
  it('computes the track and the values at its ends', () => {
    // 400 - 2 * 20 - 12 = 348. In the 750-point window the same sum gives 698, the track length
    // behind the drag tests.
    expect(trackLength(400, 20)).toBe(348);
    expect((trackLength(400, 20) * 45) / 90).toBe(174);
    // The start edge reports 1, not 0: the computed value is held at the lowest distance.
    expect(distanceAt(0, 348)).toBe(1);
    expect(distanceAt(348, 348)).toBe(90);
    expect(distanceAt(174, 348)).toBe(45);
  });

  // The release carries no position, so the value has to come from the grant and the move.
  const drag = (to: number, from = 0) => {
    const slider = screen.getByTestId('distance-slider');
    fireEvent(slider, 'responderGrant', { nativeEvent: { pageX: from } });
    fireEvent(slider, 'responderMove', { nativeEvent: { pageX: to } });
    fireEvent(slider, 'responderRelease', {});
  };

  // The knob starts at 349, the middle of 698. Moving by 100 puts it at 449, and 449 / 698 * 90 =
  // 57.89 is floored to 57. The two far drags are held at 0 and 698.
  it.each([
    ['beyond the start edge', -5000, 1, 0],
    ['beyond the end edge', 5000, 90, trackLength(WINDOW, 20)],
    ['a little to the right', 100, Math.floor(((349 + 100) / 698) * 90), 449],
  ])('dragged %s reports %p and keeps the knob on the track', (_, dx, value, knob) => {
    const setDistance = jest.fn();
    render(<UIProgress label="Distance" distance={45} setDistance={setDistance} padding={20} />);
    expect(style('distance-knob').start).toBe(349);
    drag(dx);
    expect(setDistance).toHaveBeenLastCalledWith(value);
    expect(style('distance-knob').start).toBe(knob);
  });

  it('snaps the knob to a distance the caller changes', () => {
    const { rerender } = render(
      <UIProgress label="Distance" distance={45} setDistance={jest.fn()} padding={20} />,
    );
    rerender(<UIProgress label="Distance" distance={9} setDistance={jest.fn()} padding={20} />);
    // 9 / 90 * 698 = 69.8, compared loosely because of floating-point rounding.
    expect(style('distance-knob').start).toBeCloseTo(69.8);
  });

  it('claims no touch, reports nothing and greys out while disabled', () => {
    const setDistance = jest.fn();
    render(
      <UIProgress label="Distance" distance={45} setDistance={setDistance} padding={20} disable />,
    );
    const slider = screen.getByTestId('distance-slider');
    expect(slider.props.onStartShouldSetResponder()).toBe(false);
    drag(100);
    expect(setDistance).not.toHaveBeenCalled();
    expect(style('distance-knob').backgroundColor).toBe('#999');
    expect(style('distance-fill').backgroundColor).toBe('#999');
  });

  it('calls nothing for a tap without movement', () => {
    const setDistance = jest.fn();
    render(<UIProgress label="Distance" distance={45} setDistance={setDistance} padding={20} />);
    const slider = screen.getByTestId('distance-slider');
    fireEvent(slider, 'responderGrant', { nativeEvent: { pageX: 10 } });
    fireEvent(slider, 'responderRelease', {});
    expect(setDistance).not.toHaveBeenCalled();
  });
});
