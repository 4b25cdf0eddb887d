/*
 * Drives the web loader against a fake document and a fake bundler loader, which both write to one
 * events list, so the order of fetches can be checked. A script tag stays pending until the test
 * answers it with load or error, which lets a test look at the state between two fetches.
 */
import type { SharedCodeLayer } from './index';

/**
 * The part needs two files, so a test can answer one and see that the part still waits for the
 * other.
 */
const LIST = {
  page: ['/js/__common-page.js'],
  parts: { '/js/signIn.js': ['/js/__common-a.js', '/js/__common-b.js'] },
};

type Loader = (path: string) => Promise<void>;

/** A script tag as the layer uses it. */
interface Script {
  src: string;
  onload?: () => void;
  onerror?: () => void;
  remove(): void;
}

const globals = globalThis as unknown as {
  __loadBundleAsync?: Loader;
  document?: {
    createElement(): Script;
    head: { appendChild(script: Script): void };
    getElementById(id: string): { textContent: string } | null;
  };
};

describe('the shared code on the web', () => {
  let sharedCode: SharedCodeLayer;
  let events: string[];
  /** The shared files asked for and not answered yet, answered by the test. */
  let pending: Map<string, Script>;
  /** What the page lists, as its text. */
  let listed: string | undefined;

  beforeEach(async () => {
    events = [];
    pending = new Map();
    listed = JSON.stringify(LIST);
    globals.document = {
      createElement: () => ({ src: '', remove: () => undefined }),
      head: {
        appendChild(script) {
          events.push(`fetch ${script.src}`);
          pending.set(script.src, script);
        },
      },
      getElementById: (id) =>
        id === 'orbelix-shared-code' && listed !== undefined ? { textContent: listed } : null,
    };
    globals.__loadBundleAsync = async (path) => {
      events.push(`part ${path}`);
    };
    // The module keeps its list and its fetched files in module variables; a fresh copy for each
    // test starts with neither.
    await jest.isolateModulesAsync(async () => {
      ({ sharedCode } = await import('./sharedCode.web'));
    });
  });
  afterEach(() => {
    delete globals.__loadBundleAsync;
    delete globals.document;
  });

  // The script leaves pending before its handler runs, so a later fetch of the same file registers
  // a new tag.
  const answer = async (src: string, outcome: 'load' | 'error') => {
    const script = pending.get(src);
    pending.delete(src);
    if (outcome === 'load') script?.onload?.();
    else script?.onerror?.();
    // Let the awaits behind it run.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  };
  // Looks the loader up at each call, because ready() puts its own wrapper in place of the global.
  const loadPart = (path: string) => globals.__loadBundleAsync!(path);

  test('the page fetches its shared files first, and a part only after the shared files it needs', async () => {
    const ready = sharedCode.ready();
    // The tag is appended before ready() first waits, so the fetch shows without an await.
    expect(events).toEqual(['fetch /js/__common-page.js']);
    await answer('/js/__common-page.js', 'load');
    await ready;

    const part = loadPart('/js/signIn.js');
    await answer('/js/__common-a.js', 'load');
    expect(events).not.toContain('part /js/signIn.js');
    await answer('/js/__common-b.js', 'load');
    await part;
    expect(events).toEqual([
      'fetch /js/__common-page.js',
      'fetch /js/__common-a.js',
      'fetch /js/__common-b.js',
      'part /js/signIn.js',
    ]);
    // A part with no shared files, and the files already in, are fetched at once.
    await loadPart('/js/map.js');
    // Both shared files already have resolved promises in the module's map, so only the part
    // itself is fetched; slice(4) skips the four events checked above.
    await loadPart('/js/signIn.js');
    expect(events.slice(4)).toEqual(['part /js/map.js', 'part /js/signIn.js']);
  });

  test('a shared file that failed holds its part back, and is fetched again on the next ask', async () => {
    const ready = sharedCode.ready();
    await answer('/js/__common-page.js', 'load');
    await ready;

    const first = loadPart('/js/signIn.js');
    // The expectation is attached before the error is fired, so the rejection already has a
    // handler when it comes.
    const failed = expect(first).rejects.toThrow(/__common-b\.js was not fetched/);
    await answer('/js/__common-a.js', 'load');
    await answer('/js/__common-b.js', 'error');
    await failed;
    expect(events).not.toContain('part /js/signIn.js');

    const again = loadPart('/js/signIn.js');
    // Only the failed file was dropped from the map; __common-a.js keeps its resolved promise and
    // is not asked for again.
    expect(events.slice(-1)).toEqual(['fetch /js/__common-b.js']);
    await answer('/js/__common-b.js', 'load');
    await again;
    expect(events.slice(-2)).toEqual(['fetch /js/__common-b.js', 'part /js/signIn.js']);
  });

  test('without a list on the page nothing is fetched and parts load as the bundler does', async () => {
    // With no list element ready() returns before it wraps the loader, so loadPart calls the fake
    // one directly.
    listed = undefined;
    await sharedCode.ready();
    await loadPart('/js/signIn.js');
    expect(events).toEqual(['part /js/signIn.js']);
  });
});
