/**
 * @jest-environment jsdom
 */
import { captureVideo } from './capture.web';

/** A box of videos 640 wide; a video whose entry is false sits under a transparent layer. */
function boxOf(shown: boolean[]): { box: HTMLElement; videos: HTMLVideoElement[] } {
  const box = document.createElement('div');
  const videos = shown.map((visible) => {
    const layer = document.createElement('div');
    layer.style.opacity = visible ? '1' : '0';
    const video = document.createElement('video');
    // jsdom decodes no media, so the size would stay 0 and `captureVideo` would throw; an own
    // property on the element hides the prototype's getter.
    Object.defineProperty(video, 'videoWidth', { value: 640 });
    Object.defineProperty(video, 'videoHeight', { value: 360 });
    layer.appendChild(video);
    box.appendChild(layer);
    return video;
  });
  return { box, videos };
}

describe('web snapshot', () => {
  const drawImage = jest.fn();

  beforeEach(() => {
    drawImage.mockClear();
    // jsdom draws nothing by itself, so the canvas is stubbed; the fixed data URL also shows that
    // `captureVideo` strips its prefix down to FRAME.
    jest
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
    jest
      .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
      .mockReturnValue('data:image/jpeg;base64,FRAME');
  });

  // Each row gives the visibility of the videos and the index of the one expected. A lone video is
  // taken without a look at its opacity, hence 0 for `[false]`.
  test.each([
    ['the only video, even under a fading cover', [false], 0],
    ['the playing one of three', [false, true, false], 1],
  ])('takes %s', (_case, shown, taken) => {
    const { box, videos } = boxOf(shown);
    expect(captureVideo(box, 0.8)).toBe('FRAME');
    expect(drawImage).toHaveBeenCalledWith(videos[taken], 0, 0, 640, 360);
  });

  // With several videos the opacity does count: none qualifies, so the error comes before anything
  // is drawn.
  test('refuses while every one of several players waits unseen', () => {
    const { box } = boxOf([false, false, false]);
    expect(() => captureVideo(box, 0.8)).toThrow('no video frame');
    expect(drawImage).not.toHaveBeenCalled();
  });
});
