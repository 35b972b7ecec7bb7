import { palette } from 'src/ui';

/** The green buttons' text on the white cards, dark enough to read there. */
export const onWhite = { color: palette.Green.DarkGreen } as const;
