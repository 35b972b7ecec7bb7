/*
 * Draws won, tied and lost percentages as one horizontal bar of coloured columns, each with its
 * label above and its share below. `winRatioLayout` turns the three figures into a layout: whether
 * there are games, which columns to draw, how wide they are and which ends are rounded. The
 * rendering follows that answer and does no arithmetic of its own. Without games a line of text
 * takes the place of the bar.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { language } from 'src/i18n';
import { palette, XText } from 'src/ui';

import { winRatioLayout, type WinRatioColumn, type WinRatioKind } from './logic/winRatio';

export type WinRatioBarProps = {
  wonPercentage: number;
  tiePercentage: number;
  lostPercentage: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Keyed by every `WinRatioKind`, so a kind added to the layout does not compile until it has a
 * colour here.
 */
const COLOURS: Record<WinRatioKind, string> = {
  won: palette.Green.Medium,
  tie: palette.Yellow.MediumGold,
  lost: palette.Red.Light,
};

const LABELS: Record<WinRatioKind, string> = {
  won: language.won,
  tie: language.tie,
  lost: language.lost,
};

export function WinRatioBar({
  wonPercentage,
  tiePercentage,
  lostPercentage,
  style,
}: WinRatioBarProps) {
  const layout = winRatioLayout(wonPercentage, tiePercentage, lostPercentage);
  return (
    <View style={[styles.card, style]}>
      <XText style={styles.heading}>{language.challengeWinRatio}</XText>
      {layout.hasGames ? (
        <View style={styles.row}>
          {layout.columns.map((column) => (
            <Column
              key={column.kind}
              column={column}
              margin={column.kind === 'tie' ? layout.tieMargin : undefined}
            />
          ))}
        </View>
      ) : (
        <XText style={styles.noGames}>{language.noGamesPlayed}</XText>
      )}
    </View>
  );
}

/**
 * The column takes `share` percent of the row and its segment stretches to that width, so
 * neighbouring segments touch and read as one bar.
 */
function Column({
  column,
  margin,
}: {
  column: WinRatioColumn;
  margin?: { left: number; right: number };
}) {
  const colour = COLOURS[column.kind];
  // The margins go to the label and the percentage alike, so both shift together while the segment
  // stays in place. The parent passes them for the tie column only.
  const aside = margin ? { marginLeft: margin.left, marginRight: margin.right } : null;
  // Only the ends the layout marks are rounded; inner edges stay square so that segments join
  // without gaps.
  const corners = {
    borderTopLeftRadius: column.roundLeft ? RADIUS : 0,
    borderBottomLeftRadius: column.roundLeft ? RADIUS : 0,
    borderTopRightRadius: column.roundRight ? RADIUS : 0,
    borderBottomRightRadius: column.roundRight ? RADIUS : 0,
  };
  return (
    <View
      testID={`win-ratio-${column.kind}`}
      style={[styles.column, { width: `${column.share}%` }]}
    >
      <XText style={[styles.box, styles.label, aside]}>{LABELS[column.kind]}</XText>
      <View
        testID={`win-ratio-${column.kind}-segment`}
        style={[styles.segment, { backgroundColor: colour }, corners]}
      />
      <XText
        style={[styles.box, styles.share, { color: colour }, aside]}
      >{`${column.share}%`}</XText>
    </View>
  );
}

const RADIUS = 10;

/**
 * `box` keeps both texts at least 50 wide even in a column narrower than that, and the column's
 * visible overflow lets them stick out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 10,
    padding: 15,
    marginVertical: 10,
  },
  heading: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  row: { flexDirection: 'row', width: '100%' },
  column: { alignItems: 'center', overflow: 'visible' },
  box: { minWidth: 50, textAlign: 'center' },
  label: { color: palette.Grey.DarkAsh, fontSize: 14, marginBottom: 4 },
  segment: { height: 12, alignSelf: 'stretch' },
  share: { fontWeight: 'bold', fontSize: 16, marginTop: 4 },
  noGames: { color: palette.Grey.DarkAsh, fontSize: 12, textAlign: 'center', margin: 30 },
});
