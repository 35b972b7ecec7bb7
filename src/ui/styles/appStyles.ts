/*
 * Holds the plain numbers and the small named styles that screens share. The styles take their
 * colours from the palette, save for one hex value, and most entries set only one or two
 * properties, so that they can be combined in a style array.
 */
import { StyleSheet } from 'react-native';

import { palette } from 'src/ui/palette';

export const Size = {
  padding: 10,
  borderRadius: 10,
  marginLeftBase: 20,
} as const;

/**
 * Of these entries only `paddingBottom` reads `Size`; `gameOptionsButtonStyle` has its own 10s and
 * 20s, so a change to `Size` does not reach it.
 */
export const AppStyles = StyleSheet.create({
  container: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    alignContent: 'center',
  },
  mainContainerRow: { flex: 1, flexDirection: 'row' },
  flex1: { flex: 1 },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  paddingBottom: { paddingBottom: Size.padding },
  text: { fontSize: 16, color: palette.Black.Pure },
  textClWhite: { color: palette.White.Pure },
  /** An answer option in its neutral state: white text on a dark grey box. */
  textClOptionNeutral: { color: palette.White.Pure },
  textRightAlign: { textAlign: 'right' },
  bgOptionNeutral: { backgroundColor: '#2e2e2e' },
  bgGreen: { backgroundColor: palette.Green.Outer },
  bgRed: { backgroundColor: palette.Red.Dark },
  bgGrey: { backgroundColor: palette.Grey.SilverTwo },
  margin: { margin: 2 },
  textMd: { fontSize: 16 },
  gameOptionsButtonStyle: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderRadius: 10,
    marginTop: 10,
    marginBottom: 10,
    marginLeft: 20,
    marginRight: 20,
    padding: 20,
  },
});
