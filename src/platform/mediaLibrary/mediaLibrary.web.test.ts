/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { mediaLibrary } from './mediaLibrary.web';

// The URL class that expo installs reads these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The first bytes of a JPEG file.
const JPEG_START = [0xff, 0xd8, 0xff, 0xe0];

test('a snapshot is downloaded as a JPEG named after its moment, and its address let go later', async () => {
  // Fake timers hold back the delayed release of the address until the test runs them.
  jest.useFakeTimers();
  const blobs: Blob[] = [];
  const createObjectURL = jest.fn((blob: Blob) => {
    blobs.push(blob);
    return 'blob:snapshot';
  });
  const revokeObjectURL = jest.fn();
  // Assigned rather than spied on, since jsdom does not implement these two methods.
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  const clicked: { download: string; href: string; attached: boolean }[] = [];
  // The link's state is copied at the click, because it has left the page by the time the test
  // looks. A plain `function` is needed to receive the link as `this`.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ download: this.download, href: this.href, attached: this.isConnected });
  });

  expect(await mediaLibrary.requestSaveAccess()).toBe(true);
  // The four bytes encode to `/9j/4A==`, which the save must decode again.
  await mediaLibrary.saveSnapshot(btoa(String.fromCharCode(...JPEG_START)), '2024-03-11-14-09-13');

  expect(clicked).toEqual([
    { download: '2024-03-11-14-09-13.jpg', href: 'blob:snapshot', attached: true },
  ]);
  expect(document.querySelector('a')).toBeNull();
  expect(revokeObjectURL).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(revokeObjectURL).toHaveBeenCalledWith('blob:snapshot');
  // Real timers return before the blob is read, which finishes asynchronously.
  jest.useRealTimers();

  expect(blobs[0].type).toBe('image/jpeg');
  // Comparing bytes shows the blob holds the decoded picture, not its base64 text.
  expect(await bytesOf(blobs[0])).toEqual(JPEG_START);
});

function bytesOf(blob: Blob): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}
