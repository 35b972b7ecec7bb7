import * as Colors from 'src/ui/palette';

export { AppStyles, Size } from './appStyles';
export { Font } from './font';
export { Colors };
