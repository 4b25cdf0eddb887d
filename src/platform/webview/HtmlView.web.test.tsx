/*
 * Renders the browser view and inspects its iframe element: when it is replaced, what document it
 * receives and what its sandbox permits.
 */
import { render, type RenderResult } from '@testing-library/react-native';

import { HtmlView } from './HtmlView.web';

/**
 * `find` throws unless exactly one node matches, so a missing or second frame fails the test here.
 */
const frameOf = (view: RenderResult) => view.UNSAFE_root.find((node) => node.type === 'iframe');

const page = (body: string) => `<!DOCTYPE html><html><head></head><body>${body}</body></html>`;

describe('the browser HTML view', () => {
  test('a new document gets a new frame rather than a change of the loading one', () => {
    const view = render(<HtmlView html={page('')} testID="doc" />);
    const first = frameOf(view);
    view.rerender(<HtmlView html={page('<h1>Terms</h1>')} testID="doc" />);
    const second = frameOf(view);
    // Node identity tells a remount from an update: a changed key makes React build a new iframe,
    // while an update would keep this node.
    expect(second).not.toBe(first);
    expect(second.props.srcDoc).toContain('<h1>Terms</h1>');
    // the same document keeps its frame
    view.rerender(<HtmlView html={page('<h1>Terms</h1>')} testID="doc" />);
    expect(frameOf(view)).toBe(second);
  });

  test('links open outside, and the frame runs no script', () => {
    const view = render(<HtmlView html={page('<a href="https://x.test">x</a>')} />);
    const frame = frameOf(view);
    // The base tag must follow the opening head tag directly, ahead of the links it applies to.
    expect(frame.props.srcDoc).toMatch(/^<!DOCTYPE html><html><head><base target="_blank">/);
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-scripts');
  });
});
