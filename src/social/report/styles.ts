import { StyleSheet } from 'react-native';

import { palette } from 'src/ui';

/** What the report lists share: a message alone in the middle of the screen. */
export const reportStyles = StyleSheet.create({
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: palette.Grey.Dark,
  },
  message: { color: palette.White.Pure, fontSize: 16, textAlign: 'center' },
});
