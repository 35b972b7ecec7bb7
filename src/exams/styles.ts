import { StyleSheet } from 'react-native';

import { palette } from 'src/ui';

// What the exam tab's list screens share: their dark page and the line of an empty list.
export const listScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Grey.Dark },
  /** On a white sheet the kit's see-through green pill needs a darker label. */
  greenLabel: { color: palette.Green.DarkGreen },
  empty: {
    color: palette.White.Pure,
    textAlign: 'center',
    marginTop: 60,
    fontSize: 16,
    padding: 20,
  },
});
