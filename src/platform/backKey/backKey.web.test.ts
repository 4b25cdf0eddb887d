/**
 * @jest-environment jsdom
 */
import { backKey } from './backKey.web';

/** jsdom runs history steps asynchronously; wait for the pop event. */
function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    // The timer lets every popstate listener finish first, so the layer has already put its extra
    // entry back when the test goes on.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

/**
 * Sent to the window because the layer listens for keydown there.
 */
function escape(): void {
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
}

// These tests share one copy of the layer and one browser history. A test that ends without a
// subscriber therefore waits for the popstate of the layer's own step back; otherwise the next
// test would start with that step still under way.
describe('web back key', () => {
  test('browser back and Escape reach the latest handler, which can stop the press', async () => {
    const first = jest.fn(() => false);
    const second = jest.fn(() => true);
    const unsubscribeFirst = backKey.subscribe(first);
    const unsubscribeSecond = backKey.subscribe(second);

    escape();
    await browserBack();
    // One call from Escape and one from the browser's back. Returning true ends the loop before
    // the earlier handler is reached.
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();

    // A handled press leaves the app where it was: the next back lands here again.
    await browserBack();
    expect(second).toHaveBeenCalledTimes(3);

    unsubscribeSecond();
    escape();
    expect(first).toHaveBeenCalledTimes(1);
    // One handler is still subscribed, so the extra entry stays on top.
    expect(window.history.state).not.toBeNull();
    unsubscribeFirst();
    // Removing the last handler makes the layer step back in the history, which lands later. That
    // pop is counted as its own and calls no handler.
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    escape();
    expect(first).toHaveBeenCalledTimes(1);
    // The extra history entry went with the last handler.
    expect(window.history.state).toBeNull();
  });

  test('other keys, and Escape while a dialog is open, are no back press', async () => {
    const handler = jest.fn(() => true);
    const unsubscribe = backKey.subscribe(handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    // With both attributes set and pointer events not switched off, the layer takes this element
    // for an open dialog and leaves Escape to it.
    document.body.append(dialog);
    escape();
    expect(handler).not.toHaveBeenCalled();
    dialog.remove();
    escape();
    expect(handler).toHaveBeenCalledTimes(1);
    unsubscribe();
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });

  test('a handler that takes over as the last one leaves waits for its step back to land', async () => {
    // The spy still calls the real pushState, so the history behaves as usual while the pushes are
    // counted.
    const push = jest.spyOn(window.history, 'pushState');
    const unsubscribeFirst = backKey.subscribe(() => true);
    expect(push).toHaveBeenCalledTimes(1);
    const landed = new Promise((resolve) =>
      window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
    );
    // One screen goes and another comes in the same update.
    unsubscribeFirst();
    const second = jest.fn(() => true);
    const unsubscribeSecond = backKey.subscribe(second);
    // The layer's own step back has not landed yet, so subscribing again must not push: the count
    // stays at 1.
    expect(push).toHaveBeenCalledTimes(1);

    await landed;
    // The landing pop brings the count of own steps to zero, and the layer then pushes the entry
    // the second handler was waiting for.
    expect(push).toHaveBeenCalledTimes(2);
    expect(window.history.state).not.toBeNull();
    await browserBack();
    expect(second).toHaveBeenCalledTimes(1);
    unsubscribeSecond();
    push.mockRestore();
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });

  test('a press no screen takes steps back through the navigation, while it has a step to take', async () => {
    const goBack = jest.fn();
    backKey.setNavigationBack(goBack);
    // A navigation step alone, with no subscriber, is reason enough for the extra entry.
    expect(window.history.state).not.toBeNull();

    await browserBack();
    escape();
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(window.history.state).not.toBeNull();

    // A screen's own handler comes first.
    const screen = jest.fn(() => true);
    const unsubscribe = backKey.subscribe(screen);
    await browserBack();
    expect(screen).toHaveBeenCalledTimes(1);
    // The screen's handler returned true, so the press ended before the navigation was asked and
    // the count stays at 2.
    expect(goBack).toHaveBeenCalledTimes(2);
    unsubscribe();
    // The navigation step is still set, so the last unsubscribe does not take the entry away.
    expect(window.history.state).not.toBeNull();

    // With no step back left, the browser's back leaves the app again.
    const left = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    backKey.setNavigationBack(null);
    await left;
    expect(window.history.state).toBeNull();
    escape();
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  // The first case lacks the dialog role, so the layer's selector misses it. The second matches
  // the selector but no longer takes pointer events. Neither counts as open, so both presses reach
  // the handler.
  test.each([
    ['fading in', { 'aria-modal': 'true' }],
    ['fading out', { role: 'dialog', 'aria-modal': 'true', style: 'pointer-events: none' }],
  ])(
    'a dialog %s lets the browser back and Escape through to the screen',
    async (_case, attributes) => {
      const handler = jest.fn(() => true);
      const unsubscribe = backKey.subscribe(handler);
      const dialog = document.createElement('div');
      for (const [name, value] of Object.entries(attributes)) dialog.setAttribute(name, value);
      document.body.append(dialog);

      await browserBack();
      escape();
      expect(handler).toHaveBeenCalledTimes(2);

      dialog.remove();
      unsubscribe();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    },
  );

  test('the browser back goes to an open dialog first, as its Escape', async () => {
    const handler = jest.fn(() => true);
    const unsubscribe = backKey.subscribe(handler);
    const dialogKeys: string[] = [];
    const listener = (event: KeyboardEvent) => dialogKeys.push(event.key);
    // The layer answers a dialog by sending a keyup to the document, so the listener sits there
    // and on that event.
    document.addEventListener('keyup', listener);
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);

    await browserBack();
    expect(dialogKeys).toEqual(['Escape']);
    expect(handler).not.toHaveBeenCalled();
    // The app stays where it was: the next back, with the dialog gone, is the screen's.
    dialog.remove();
    // The layer put its entry back after the pop it gave to the dialog; without that, this step
    // would go past the app's entry and not return to it.
    await browserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(dialogKeys).toEqual(['Escape']);

    document.removeEventListener('keyup', listener);
    unsubscribe();
    await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  });
});

test('after a reload, the extra entry the page left on top goes once nobody needs it', async () => {
  // The state must carry the same key the layer writes, since that is how a newly loaded copy
  // recognises the entry as its own.
  window.history.pushState({ orbelixBackKey: true }, '');
  const left = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  jest.isolateModules(() => {
    // A fresh copy of the layer, as the reloaded page has.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reloaded: typeof backKey = require('./backKey.web').backKey;
    // The first call starts the listening, which finds the marked entry on top. With null nothing
    // needs it, so the layer steps back at once. The copy imported above hears the same pop but
    // has no handler to call.
    reloaded.setNavigationBack(null);
  });
  await left;
  expect(window.history.state).toBeNull();
});
