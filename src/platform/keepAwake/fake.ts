import type { KeepAwake } from './types';

let isOn = false;
let calls: ('on' | 'off')[] = [];

export const keepAwake: KeepAwake = {
  activate() {
    isOn = true;
    calls.push('on');
  },
  deactivate() {
    isOn = false;
    calls.push('off');
  },
};

export const keepAwakeFake = {
  /** Whether the screen is kept awake now. */
  get isOn() {
    return isOn;
  },
  /** Every switch, in order. */
  get calls() {
    return calls;
  },
  reset() {
    isOn = false;
    calls = [];
  },
};

export type { KeepAwake } from './types';
