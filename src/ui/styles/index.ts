export { Font } from './font';
