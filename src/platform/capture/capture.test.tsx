/*
 * Checks two implementations of the same capture contract: the in-memory double that tests run on,
 * and the browser version with its drawing library mocked. The double's tests steer it through
 * captureFake, which shares module state with capture, so a set image, failure or hold affects
 * later captures. The browser tests check the arguments passed to the mocked library and that an
 * empty ref is refused before any call to it.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';

import { capture, captureFake, SAMPLE_CAPTURE } from './fake';
import { capture as webCapture } from './index.web';

// Jest hoists this above the imports, and it also covers the import() the browser version makes at
// its first capture.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn().mockResolvedValue('data:image/png;base64,d2Vi'),
}));

function mountedView() {
  const ref = createRef<View>();
  render(<View ref={ref} testID="page" />);
  return ref;
}

describe('the capture double', () => {
  it('resolves a PNG data address of the view it was given', async () => {
    const ref = mountedView();
    await expect(capture.captureView(ref)).resolves.toBe(SAMPLE_CAPTURE);
    captureFake.resolveWith('data:image/png;base64,b3RoZXI=');
    await expect(capture.captureView(ref)).resolves.toBe('data:image/png;base64,b3RoZXI=');
    expect(captureFake.captured).toEqual([ref.current, ref.current]);
  });

  it.each<[string, () => void, boolean]>([
    ['a failure the test sets', () => captureFake.fail(new Error('no canvas')), true],
    ['a view no longer mounted', () => undefined, false],
  ])('rejects for %s', async (_label, arrange, isMounted) => {
    arrange();
    // A fresh createRef holds null, which is what the ref of an unmounted view looks like.
    const ref = isMounted ? mountedView() : createRef<View>();
    await expect(capture.captureView(ref)).rejects.toBeInstanceOf(Error);
  });

  it('holds captures until the test finishes them, in order', async () => {
    const ref = mountedView();
    captureFake.hold();
    const first = capture.captureView(ref);
    const second = capture.captureView(ref);
    // Captures finish oldest first, so this error goes to first and the image below to second; a
    // third finish finds the queue empty and throws.
    captureFake.finish({ error: new Error('gone') });
    captureFake.finish({ image: 'data:image/png;base64,Mg==' });
    await expect(first).rejects.toThrow('gone');
    await expect(second).resolves.toBe('data:image/png;base64,Mg==');
    expect(() => captureFake.finish()).toThrow(/No capture/);
  });
});

describe('the browser capture', () => {
  it('draws the mounted view as a PNG data address', async () => {
    const { captureRef } = jest.requireMock('react-native-view-shot');
    const ref = mountedView();
    await expect(webCapture.captureView(ref)).resolves.toBe('data:image/png;base64,d2Vi');
    expect(captureRef).toHaveBeenCalledWith(ref, { format: 'png', result: 'data-uri' });
  });

  it('rejects a view that is not mounted without loading the drawing library', async () => {
    const { captureRef } = jest.requireMock('react-native-view-shot');
    // Drops the calls recorded by earlier tests but keeps the mocked result.
    captureRef.mockClear();
    await expect(webCapture.captureView(createRef<View>())).rejects.toThrow(/not mounted/);
    expect(captureRef).not.toHaveBeenCalled();
  });
});
