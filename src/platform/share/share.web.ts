import type { ShareLayer } from './index';

/** The user closed the browser's share sheet: nothing more to do. */
function dismissed(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The Web Share API where the browser has one (phones, Safari); a copy to the clipboard elsewhere,
 * or when the browser refuses to open its sheet.
 */
export const share: ShareLayer = {
  async shareText(message) {
    const data = { text: message };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (dismissed(error)) return 'dismissed';
      }
    }
    if (!navigator.clipboard) throw new Error('this browser can neither share nor copy');
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
};
