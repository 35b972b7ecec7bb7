import type { Capture, CaptureTarget } from './types';

/** A one-pixel PNG: what a capture resolves unless a test says otherwise. */
export const SAMPLE_CAPTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

type Pending = { resolve(uri: string): void; reject(error: unknown): void };

const state = {
  /** Each capture's view as it was when captured; null for a view no longer mounted. */
  captured: [] as unknown[],
  image: SAMPLE_CAPTURE,
  failure: undefined as unknown,
  held: false,
  pending: [] as Pending[],
};

export const capture: Capture = {
  captureView(target: CaptureTarget) {
    state.captured.push(target.current);
    if (!target.current) return Promise.reject(new Error('The view to capture is not mounted'));
    if (state.held)
      return new Promise((resolve, reject) => state.pending.push({ resolve, reject }));
    if (state.failure !== undefined) return Promise.reject(state.failure);
    return Promise.resolve(state.image);
  },
};

export const captureFake = {
  /** The views captured, oldest first (null where the view had gone). */
  get captured() {
    return state.captured;
  },
  /** Later captures resolve this data address. */
  resolveWith(image: string) {
    state.image = image;
  },
  /** Later captures reject with this value. */
  fail(error: unknown) {
    state.failure = error;
  },
  /** Later captures wait until the test finishes them, to look at the screen meanwhile. */
  hold() {
    state.held = true;
  },
  /** Ends the oldest held capture: with the image, or with a failure when one is given. */
  finish(outcome: { image?: string; error?: unknown } = {}) {
    const next = state.pending.shift();
    if (!next) throw new Error('No capture is waiting');
    if (outcome.error !== undefined) next.reject(outcome.error);
    else next.resolve(outcome.image ?? state.image);
  },
  reset() {
    state.captured = [];
    state.image = SAMPLE_CAPTURE;
    state.failure = undefined;
    state.held = false;
    state.pending = [];
  },
};

export type { Capture, CaptureTarget } from './types';
