/*
 * Exercises the web motion code with time held in one variable, which both performance.now and the
 * frame callbacks report, so an animated value can be worked out by hand for a given moment.
 * Animation frames gather in a queue that is drained step by step, and the hooks around each test
 * reset the clock and queue and put the real functions back. The tests go from bare shared values,
 * through interpolation and style conversion, to rendered components, where a change shows up
 * either in the props of a redrawn view or directly in an element's style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useImperativeHandle, type Ref } from 'react';
import { Easing as ReactNativeEasing, type ViewStyle } from 'react-native';

import {
  Animated,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from './index.web';
import { animatedComponent } from './web/animatedComponent';
import { domStyle } from './web/domStyle';
import { WebSharedValue } from './web/sharedValue';

// The web build's motion, against a frame clock the test drives.
let now = 0;
/**
 * Callbacks waiting for the next frame; an empty queue after a run shows that it asked for no
 * further frame.
 */
let queued: FrameRequestCallback[] = [];
const realFrame = globalThis.requestAnimationFrame;

beforeEach(() => {
  now = 0;
  queued = [];
  // A run takes its start from performance.now and its progress from the time handed to the frame,
  // so both must come from the same clock.
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  globalThis.requestAnimationFrame = (callback) => queued.push(callback);
});
afterEach(() => {
  jest.restoreAllMocks();
  // This function was replaced by plain assignment, which restoreAllMocks does not undo, so it is
  // put back by hand.
  globalThis.requestAnimationFrame = realFrame;
});

/** Draws the frames due up to `time`, one every 16 ms. */
function framesUntil(time: number) {
  while (now < time) {
    // The last step is shortened to land exactly on `time`: from 96, a call for 100 draws one
    // frame at 100, not at 112.
    now = Math.min(now + 16, time);
    const due = queued;
    // The queue is emptied before the callbacks run, because a running animation asks for its next
    // frame from inside its callback; clearing afterwards would drop that request and stop the
    // animation.
    queued = [];
    act(() => due.forEach((frame) => frame(now)));
  }
}

const linear = ReactNativeEasing.linear;

describe('an animated value on the web', () => {
  test('a timed animation moves the value along its curve, ends on its target, then reports so', () => {
    const value = new WebSharedValue(0);
    const ended = jest.fn();
    value.set(withTiming(100, { duration: 160, easing: linear }, ended));
    // Setting an animation writes nothing by itself; the first change comes with the first frame.
    expect(value.get()).toBe(0);
    framesUntil(80);
    // Half of the 160 ms has passed on a linear curve, so the value is halfway from 0 to 100.
    expect(value.get()).toBeCloseTo(50);
    expect(ended).not.toHaveBeenCalled();
    framesUntil(160);
    expect(value.get()).toBe(100);
    expect(ended).toHaveBeenCalledWith(true);
    expect(queued).toHaveLength(0);
  });

  test('a new value cuts a running animation short; its callback hears so at the next frame, and can set the value', () => {
    const value = new WebSharedValue(0);
    const ended = jest.fn(() => value.set(-1));
    value.set(withTiming(100, { duration: 300 }, ended));
    framesUntil(48);
    value.set(7);
    expect(value.get()).toBe(7);
    expect(ended).not.toHaveBeenCalled();
    framesUntil(64);
    // The cancelled run still has one frame pending, drawn at 64, and that frame reports the cut
    // instead of writing a value. It asks for no other, so the -1 set by the callback is still
    // there at 400.
    expect(ended).toHaveBeenCalledWith(false);
    expect(value.get()).toBe(-1);
    framesUntil(400);
    expect(value.get()).toBe(-1);
  });

  test("a finished animation's callback may set the value without hearing it was cut short", () => {
    const value = new WebSharedValue(0);
    const ended = jest.fn(() => value.set(0));
    value.set(withTiming(100, { duration: 32 }, ended));
    framesUntil(100);
    // The whole call list is compared, so a second call with false, caused by the callback's own
    // set, would fail the test.
    expect(ended.mock.calls).toEqual([[true]]);
    expect(value.get()).toBe(0);
  });

  test('an animation to where the value already is ends at once, with no frame', () => {
    const value = new WebSharedValue({ x: 0, y: 0 });
    const ended = jest.fn();
    // The target is a different object from the current value but equal key by key, which is
    // enough for the run to settle without a frame.
    value.set(withTiming({ x: 0, y: 0 }, { duration: 300 }, ended));
    expect(ended).toHaveBeenCalledWith(true);
    expect(queued).toHaveLength(0);
  });

  test('objects animate number by number', () => {
    const value = new WebSharedValue({ x: 0, y: 10 });
    value.set(withTiming({ x: 100, y: 0 }, { duration: 100, easing: linear }));
    framesUntil(48);
    expect(value.get().x).toBeCloseTo(48);
    // At 48 of 100 ms, y has gone 48% of the way from 10 to 0: 10 - 4.8 = 5.2.
    expect(value.get().y).toBeCloseTo(5.2);
    framesUntil(200);
    expect(value.get()).toEqual({ x: 100, y: 0 });
  });

  test('a sequence runs its steps in turn, a delay holds the value, and a cut tells every step left', () => {
    const value = new WebSharedValue(1);
    const grown = jest.fn();
    const settled = jest.fn();
    // Built afresh for each use, with the same two callbacks.
    const sequence = () =>
      withSequence(
        withTiming(1.3, { duration: 100, easing: linear }, grown),
        withDelay(200, withTiming(1, { duration: 100, easing: linear }, settled)),
      );
    value.set(sequence());
    // The first step lasts 100 ms, but frames fall at 96 and 112, so its end is noticed at 112.
    // The delay counts from there and holds 1.3 until 312, which is why the value has not moved at
    // 300 and is on its way down at 400.
    framesUntil(112);
    expect(grown).toHaveBeenCalledWith(true);
    expect(value.get()).toBeCloseTo(1.3);
    framesUntil(300);
    expect(value.get()).toBeCloseTo(1.3);
    framesUntil(400);
    expect(value.get()).toBeLessThan(1.3);
    framesUntil(600);
    expect(value.get()).toBe(1);
    expect(settled).toHaveBeenCalledWith(true);

    grown.mockClear();
    settled.mockClear();
    value.set(sequence());
    // Only 50 ms into the second run, the growing step is still under way and the delayed one has
    // not begun. The cut must reach both: the first through its running stepper, the other by
    // being skipped.
    framesUntil(650);
    value.set(2);
    framesUntil(700);
    expect(grown).toHaveBeenCalledWith(false);
    expect(settled).toHaveBeenCalledWith(false);
  });

  // With the default mass of 4 and stiffness of 900, critical damping is 2 * sqrt(4 * 900) = 120.
  // That is the default, so the spring just avoids passing its target, while a damping of 20 lets
  // it swing.
  test.each([
    ['lightly damped, it passes its target before it settles', 20, true],
    ['with the default damping, it comes in without passing', undefined, false],
  ])('a spring %s', (_, damping, overshoots) => {
    const value = new WebSharedValue(0);
    const ended = jest.fn();
    value.set(withSpring(1, damping === undefined ? {} : { damping }, ended));
    let highest = 0;
    // The time limit ends the loop even if the spring never settles, so the test fails on the next
    // expectation instead of hanging.
    while (!ended.mock.calls.length && now < 10_000) {
      framesUntil(now + 16);
      highest = Math.max(highest, value.get());
    }
    expect(ended).toHaveBeenCalledWith(true);
    expect(value.get()).toBe(1);
    expect(highest > 1).toBe(overshoots);
  });
});

describe('interpolate on the web', () => {
  // Each row gives x, the input range, the output range, the extrapolation and the result. Leaving
  // the extrapolation out extends the outer segment: 30 on [0, 10] to [0, 100] gives 300. An input
  // segment of no width yields its first output, here 7, where a plain division would be by zero.
  test.each([
    ['inside a segment', 5, [0, 10], [0, 100], undefined, 50],
    ['on the second segment', 15, [0, 10, 20], [0, 100, 0], undefined, 50],
    ['past the end, extended', 30, [0, 10], [0, 100], undefined, 300],
    ['past the end, clamped', 30, [0, 10], [0, 100], Extrapolation.CLAMP, 100],
    ['before the start, clamped on a falling range', -5, [0, 10], [1, 0], Extrapolation.CLAMP, 1],
    ['before the start, as is', -5, [0, 10], [0, 100], Extrapolation.IDENTITY, -5],
    [
      'each side its own way',
      -5,
      [0, 10],
      [0, 100],
      { extrapolateLeft: Extrapolation.CLAMP, extrapolateRight: Extrapolation.EXTEND },
      0,
    ],
    ['an empty segment', 3, [3, 3], [7, 9], undefined, 7],
  ] as const)('%s', (_, x, input, output, type, expected) => {
    expect(interpolate(x, input, output, type)).toBeCloseTo(expected);
  });

  test('ranges of fewer than two values are refused', () => {
    expect(() => interpolate(1, [0], [1])).toThrow('at least two values');
  });
});

describe("an animated style written straight into the page's element", () => {
  test.each([
    [
      'lengths in pixels, plain numbers as they are',
      { width: 12.5, opacity: 0.4, zIndex: 2 },
      { width: '12.5px', opacity: '0.4', zIndex: '2' },
    ],
    [
      'a transform as the page writes it',
      { transform: [{ translateY: -10 }, { scale: 1.3 }, { rotate: '45deg' }] },
      { transform: 'translateY(-10px) scale(1.3) rotate(45deg)' },
    ],
    ['two sides at once', { paddingVertical: 5 }, { paddingTop: '5px', paddingBottom: '5px' }],
    [
      'colours and other texts as they are',
      { borderColor: 'rgba(0, 0, 0, 0.5)' },
      { borderColor: 'rgba(0, 0, 0, 0.5)' },
    ],
    ['nothing for what is not set', { height: undefined }, {}],
  ])('%s', (_, style, css) => {
    // An unset value gives an empty object, not undefined, since undefined would mean the style
    // cannot be written.
    expect(domStyle(style)).toEqual(css);
  });

  // One entry that cannot be put into page syntax makes the whole result undefined, so a style is
  // never written in part.
  test.each([
    ['a transform matrix', { transform: [{ matrix: [1, 0, 0, 1, 0, 0] }] }],
    ['a number rotation', { transform: [{ rotate: 1 }] }],
    ['a shadow offset', { shadowOffset: { width: 1, height: 2 } }],
  ])('leaves %s to a redraw', (_, style) => {
    expect(domStyle(style)).toBeUndefined();
  });
});

function Bar({ size, height }: { size: SharedValue<number>; height: number }) {
  // The updater reads a shared value and also closes over a prop, so it covers both ways a style
  // can change.
  const style = useAnimatedStyle(() => ({ width: size.get(), height }));
  return <Animated.View testID="bar" style={[{ opacity: 1 }, [style]]} />;
}

/**
 * Flattening the nested style arrays leaves the fixed opacity part at index 0 and the animated
 * part at index 1.
 */
const widthOf = () => (screen.getByTestId('bar').props.style as ViewStyle[]).flat(2)[1].width;

describe('an animated view on the web', () => {
  test('draws the style of the values it reads, again at each change, and of the props it closes over', () => {
    const size = new WebSharedValue(10);
    const view = render(<Bar size={size} height={5} />);
    expect(widthOf()).toBe(10);
    act(() => size.set(withTiming(90, { duration: 160, easing: linear })));
    framesUntil(80);
    expect(widthOf()).toBeCloseTo(50);
    framesUntil(160);
    expect(widthOf()).toBe(90);
    // No shared value changes here; the new height arrives because the render hands the follower
    // its latest updater.
    view.rerender(<Bar size={size} height={40} />);
    expect((screen.getByTestId('bar').props.style as ViewStyle[]).flat(2)[1]).toEqual({
      width: 90,
      height: 40,
    });
  });

  test('stops following its values once it is gone', () => {
    const size = new WebSharedValue(10);
    // The real method is taken, bound to its object, before the spy replaces it; looked up later,
    // it would be the mock calling itself.
    const follow = size.follow.bind(size);
    let following = 0;
    jest.spyOn(size, 'follow').mockImplementation((change) => {
      following += 1;
      const stop = follow(change);
      return () => {
        following -= 1;
        stop();
      };
    });
    const view = render(<Bar size={size} height={1} />);
    act(() => size.set(20));
    // The redraw drops the old subscription as it makes a new one, so the count stays at one
    // instead of growing with each change.
    expect(following).toBe(1);
    view.unmount();
    expect(following).toBe(0);
  });

  test('a memoised child that takes the style draws its changes too', () => {
    const Memo = memo(function Memo({ style }: { style: object }) {
      return <Animated.View testID="bar" style={[{ opacity: 1 }, style]} />;
    });
    function Parent({ size }: { size: SharedValue<number> }) {
      const style = useAnimatedStyle(() => ({ width: size.get() * 2 }));
      return <Memo style={style} />;
    }
    const size = new WebSharedValue(1);
    render(<Parent size={size} />);
    expect(widthOf()).toBe(2);
    // The animated view inside the memoised child follows the value itself and redraws on its own,
    // so Parent need not render again.
    act(() => size.set(21));
    expect(widthOf()).toBe(42);
  });

  test('a derived value follows the values it is worked out from', () => {
    function Derived({ base }: { base: SharedValue<number> }) {
      const doubled = useDerivedValue(() => base.get() * 2);
      const style = useAnimatedStyle(() => ({ width: doubled.get() }));
      return <Animated.View testID="bar" style={[{ opacity: 1 }, style]} />;
    }
    const base = new WebSharedValue(3);
    render(<Derived base={base} />);
    expect(widthOf()).toBe(6);
    // The change passes through two followers: the base value updates the derived one to 20, and
    // that in turn updates the style.
    act(() => base.set(10));
    expect(widthOf()).toBe(20);
  });

  test("writes changes straight into a page element's style, after the parts that override them", () => {
    class PageElement {
      style: Record<string, string> = {};
    }
    const globals = globalThis as { HTMLElement?: unknown };
    const ownElement = globals.HTMLElement;
    // The component looks up the global HTMLElement when it writes, so an instance of this class
    // passes its check and takes the direct path.
    globals.HTMLElement = PageElement;
    const element = new PageElement();
    const drawn = jest.fn();
    function Host({ ref }: { ref?: Ref<unknown>; style?: unknown }) {
      drawn();
      // Hands the element to the animated component's ref, which is in place before the parent's
      // layout effect first writes to it.
      useImperativeHandle(ref, () => element);
      return null;
    }
    const AnimatedHost = animatedComponent(Host);
    function Owner({ size }: { size: SharedValue<number> }) {
      const style = useAnimatedStyle(() => ({
        width: size.get(),
        opacity: size.get() / 100,
        transform: [{ translateX: size.get() }],
      }));
      // Order decides what is written: the animated width beats the 1 before it, while the opacity
      // of 1 after it beats the animated 0.2.
      return <AnimatedHost style={[{ width: 1 }, style, { opacity: 1 }]} />;
    }
    try {
      const size = new WebSharedValue(10);
      render(<Owner size={size} />);
      act(() => size.set(20));
      expect(element.style).toEqual({ width: '20px', opacity: '1', transform: 'translateX(20px)' });
      // The one call is the first render; the change to 20 reached the element without drawing the
      // component again.
      expect(drawn).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even when an expectation fails, so that later tests do not see the replaced
      // class.
      globals.HTMLElement = ownElement;
    }
  });
});
