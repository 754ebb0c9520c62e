/*
 * Checks the index arithmetic on its own, then the rendered carousel through its index callback,
 * once after a scroll event and once with autoplay under fake timers. The fixed width of 100 makes
 * offsets predictable without a layout pass.
 */
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clampIndex, Swiper } from '.';

const slides = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);

describe('Swiper', () => {
  test.each([
    [undefined, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('clampIndex(%p, %p) is %p', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });

  it('reports the slide a swipe lands on', () => {
    const onIndexChanged = jest.fn();
    render(
      <Swiper width={100} onIndexChanged={onIndexChanged}>
        {slides}
      </Swiper>,
    );
    // An offset of 200 over slides 100 wide is index 2.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 200, y: 0 } },
    });
    expect(onIndexChanged).toHaveBeenCalledWith(2);
  });

  it('turns by itself with autoplay, back to the first after the last when looping', () => {
    jest.useFakeTimers();
    const onIndexChanged = jest.fn();
    render(
      <Swiper width={100} index={2} autoplay autoplayTimeout={1} onIndexChanged={onIndexChanged}>
        {slides}
      </Swiper>,
    );
    // Index 2 is the last of three slides, so the first turn wraps to 0.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onIndexChanged).toHaveBeenLastCalledWith(0);
    // A separate `act` lets the new slide render and start its own timer before time moves on.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onIndexChanged).toHaveBeenLastCalledWith(1);
    jest.useRealTimers();
  });
});
