/*
 * Checks which address, fit and border colour the picture component hands to the image element,
 * with load failures fired by hand as `error` events. The helpers look the element up afresh by
 * its test id, so they report the state after the latest draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme } from '@/context';

import { ImageValidate, StaticAssets } from './index';

function image() {
  const element = screen.getByTestId('thumb');
  return { props: element.props, style: StyleSheet.flatten(element.props.style) };
}

/**
 * A source can be a list or a single object, so both shapes are read.
 */
function shownUri(): string | undefined {
  const { source } = image().props;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri;
}

describe('ImageValidate', () => {
  test('an empty address shows the broken picture without trying', () => {
    render(<ImageValidate testID="thumb" uri="" />);
    expect(shownUri()).toBe(StaticAssets.broken);
  });

  test('a failed load shows the broken picture, and a new address is tried again', () => {
    const { rerender } = render(<ImageValidate testID="thumb" uri="http://cam/1.jpg" />);
    expect(shownUri()).toBe('http://cam/1.jpg');
    act(() => fireEvent(screen.getByTestId('thumb'), 'error', { nativeEvent: { error: 'gone' } }));
    expect(shownUri()).toBe(StaticAssets.broken);
    // The same mounted component gets the new address, so its failed flag is still set until the
    // effect on `uri` clears it.
    rerender(<ImageValidate testID="thumb" uri="http://cam/2.jpg" />);
    expect(shownUri()).toBe('http://cam/2.jpg');
  });

  test('the broken picture failing too stays put', () => {
    render(<ImageValidate testID="thumb" uri="" />);
    // The empty address and the failed flag choose the same picture, so this error leaves the
    // source as it was.
    act(() => fireEvent(screen.getByTestId('thumb'), 'error', { nativeEvent: { error: 'gone' } }));
    expect(shownUri()).toBe(StaticAssets.broken);
  });

  test.each([
    ['contain', 'contain'],
    ['center', 'scale-down'],
    ['stretch', 'fill'],
    ['cover', 'cover'],
    [undefined, 'cover'],
    ['repeat', 'cover'],
  ])('resize mode %p fits as %s', (resizeMode, fit) => {
    // `repeat` has no entry in the fit table, so it falls to `cover` just as a missing mode does.
    render(<ImageValidate testID="thumb" uri="http://cam/1.jpg" resizeMode={resizeMode} />);
    expect(image().props.contentFit).toBe(fit);
  });

  test('borderActivated colours the border with the accent and keeps the caller style', () => {
    render(
      <ImageValidate
        testID="thumb"
        uri="x"
        borderActivated
        style={{ borderWidth: 1, width: 90 }}
      />,
    );
    expect(image().style).toMatchObject({
      borderColor: darkTheme.PRIMARY,
      borderWidth: 1,
      width: 90,
    });
  });
});
