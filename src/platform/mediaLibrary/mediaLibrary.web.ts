import type { MediaLibraryLayer } from './index';

/** How long the browser gets to take the picture before its address is let go. */
const RELEASE_AFTER_MS = 10_000;

function jpegOf(base64: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type: 'image/jpeg' });
}

/** A browser has no album of its own: the picture is downloaded, named as on a phone. */
export const mediaLibrary: MediaLibraryLayer = {
  async requestSaveAccess() {
    return true;
  },
  async saveSnapshot(base64, name) {
    const address = URL.createObjectURL(jpegOf(base64));
    const link = document.createElement('a');
    link.href = address;
    link.download = `${name}.jpg`;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
    }
  },
};
