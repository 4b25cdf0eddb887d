import type { SharedCodeLayer } from './index';

/** The page lists here (see scripts/webBuild.mjs) which shared files come with which part. */
export const SHARED_CODE_LIST = 'orbelix-shared-code';

/** The shared files to fetch before any late part, and before each late part's own file. */
interface SharedCodeList {
  page: string[];
  parts: Record<string, string[]>;
}

type BundleLoader = (path: string) => Promise<void>;

/** The global through which the bundler's `import()` fetches a late part's file. */
const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const fetching = new Map<string, Promise<void>>();

function fetchScript(src: string): Promise<void> {
  let fetched = fetching.get(src);
  if (!fetched) {
    fetched = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        // The next part that needs it fetches it again.
        fetching.delete(src);
        reject(new Error(`the shared code ${src} was not fetched`));
      };
      document.head.appendChild(script);
    });
    fetching.set(src, fetched);
  }
  return fetched;
}

async function fetchAll(files: readonly string[]): Promise<void> {
  await Promise.all(files.map(fetchScript));
}

function readList(): SharedCodeList | undefined {
  const text = document.getElementById(SHARED_CODE_LIST)?.textContent;
  return text ? (JSON.parse(text) as SharedCodeList) : undefined;
}

/**
 * Has each late part's file fetched once its shared files are in, never before: a module of the
 * part run while one of them is missing would fail for good, and the bundler runs a module that
 * is there at once when it is imported again.
 */
function fetchPartsAfterTheirSharedCode(parts: SharedCodeList['parts']): void {
  const global = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const name = loaderName();
  const load = global[name];
  if (!load) return;
  global[name] = async (path) => {
    await fetchAll(parts[path] ?? []);
    await load(path);
  };
}

let list: SharedCodeList | undefined;

export const sharedCode: SharedCodeLayer = {
  async ready() {
    // Outside a page (node tests, rendering ahead on a server) there is no file to fetch.
    if (typeof document === 'undefined') return;
    if (!list) {
      list = readList();
      if (!list) return;
      fetchPartsAfterTheirSharedCode(list.parts);
    }
    await fetchAll(list.page);
  },
};
