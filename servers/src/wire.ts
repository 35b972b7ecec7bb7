// The wire records the app and the stand-ins share: types only, so nothing of the app runs here.
export type * from '../../src/config/wire';
