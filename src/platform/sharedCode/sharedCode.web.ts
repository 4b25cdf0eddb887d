import type { SharedCodeLayer } from './index';

/** The page names the shared file here (see scripts/webBuild.mjs) instead of loading it at start. */
export const SHARED_CODE_META = 'orbelix-shared-code';

let loading: Promise<void> | undefined;

function load(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`the shared code ${src} was not fetched`));
    };
    document.head.appendChild(script);
  });
}

export const sharedCode: SharedCodeLayer = {
  ready() {
    // Outside a page (node tests, rendering ahead on a server) there is no file to fetch.
    if (typeof document === 'undefined') return Promise.resolve();
    const src = document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
    if (!src) return Promise.resolve();
    loading ??= load(src).catch((error: unknown) => {
      // The next part asked for fetches it again.
      loading = undefined;
      throw error;
    });
    return loading;
  },
};
