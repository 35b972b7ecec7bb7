/*
 * Draws one award level as a row: a badge that can be tapped, then title, subtitle, progress
 * figure and progress bar. The badge's colours and text come from the level number, while the
 * figure and the bar read separate fields of the record, so either can be unusable without
 * affecting the other. A tap passes the record and its image to the caller, which shows the
 * details.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { commafy } from 'src/core/utils';
import type { AwardLevel } from 'src/state';
import { levelGradientFor, palette, readableTextOn, XText } from 'src/ui';

/** What the award-details modal shows of a level. */
export type AwardDetails = { title?: string; subtitle?: string; image?: string };

export type AwardListItemProps = {
  item: AwardLevel;
  image?: string;
  /**
   * Takes precedence over the record's own level, for the badge's text and colours alike.
   */
  level?: number;
  subtitleStyle?: StyleProp<TextStyle>;
  progressTextStyle?: StyleProp<TextStyle>;
  /** A tap on the badge: the level, with its image, for the details modal. */
  setModalDetails?: (details: AwardLevel & AwardDetails) => void;
};

/**
 * Only finite numbers count, and they are held within 0 to 100: 140 gives "100%", -5 gives "0%",
 * and NaN or a number written as text gives "0%". The same result sets the fill's width and,
 * through `parseFloat`, the value announced for accessibility, so the two cannot differ.
 */
function percentWidth(value: unknown): `${number}%` {
  const percent = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return `${Math.min(100, Math.max(0, percent))}%`;
}

/** The lighter line inside the fill, as a share of the fill: none early on, then half, then most. */
export function innerLineWidth(progressPercentage: unknown): '0%' | '50%' | '80%' {
  // A missing percentage becomes NaN and ends at "0%". No upper clamp is needed because the result
  // is one of three fixed shares: 140 gives "80%" of a fill already held at 100%.
  const percent = Number(progressPercentage);
  // The steps include their lower bound: 14 gives "0%", 15 and 19 give "50%", 20 gives "80%".
  if (!Number.isFinite(percent) || percent < 15) return '0%';
  return percent < 20 ? '50%' : '80%';
}

/** One award level: its badge, title, subtitle and how far the user has got towards it. */
export function AwardListItem({
  item,
  image,
  level,
  subtitleStyle,
  progressTextStyle,
  setModalDetails,
}: AwardListItemProps) {
  // The first colour serves as the ring's border and the level label's background, the second
  // fills the ring. The label's text colour is chosen to be readable on the first.
  const [ring, inside] = levelGradientFor(Number(level ?? item.level));
  // The blanks pad the label inside its coloured box; they are trimmed off for the accessibility
  // label. With no level at all, the number is left out.
  const levelText = ` LEVEL ${level ?? item.level ?? ''} `;
  // Tests the type rather than truthiness, so a progress of 0 still reads "0/2,000". It decides on
  // the figure only; the bar is drawn either way.
  const hasProgress = typeof item.progressValue === 'number' && Number.isFinite(item.progressValue);

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${levelText.trim()}, ${item.title ?? 'Award'}`}
        onPress={() => setModalDetails?.({ ...item, image })}
        style={styles.badge}
      >
        <View style={[styles.ring, { borderColor: ring, backgroundColor: inside }]}>
          {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
        </View>
        <View style={[styles.level, { backgroundColor: ring }]}>
          <XText style={[styles.levelText, { color: readableTextOn(ring) }]}>{levelText}</XText>
        </View>
      </TouchableOpacity>
      <View style={styles.texts}>
        {item.title ? <XText style={styles.title}>{item.title}</XText> : null}
        {item.subtitle ? (
          <XText style={[styles.subtitle, subtitleStyle]}>{item.subtitle}</XText>
        ) : null}
        {hasProgress ? (
          <XText style={[styles.progressText, progressTextStyle]}>
            {`${commafy(item.progressValue)}/${commafy(item.value)}`}
          </XText>
        ) : null}
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Award progress"
          accessibilityValue={{
            min: 0,
            max: 100,
            now: parseFloat(percentWidth(item.progressPercentage)),
          }}
        >
          <View
            testID="award-progress-fill"
            style={[styles.bar, { width: percentWidth(item.progressPercentage) }]}
          >
            <View
              testID="award-progress-line"
              style={[styles.line, { width: innerLineWidth(item.progressPercentage) }]}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other. The ring is 62 wide with a border of 4 on both sides, which
 * leaves 54 for the picture of 50. The level label's negative top margin pulls it up over the
 * ring's lower edge. In the bar, the line of 2 is centred within the fill's height of 6.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', marginRight: 12 },
  ring: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  level: { marginTop: -8, borderRadius: 8, paddingHorizontal: 3, paddingVertical: 1 },
  levelText: { fontSize: 10, fontWeight: 'bold' },
  texts: { flex: 1 },
  title: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  subtitle: { color: palette.Grey.Regular, fontSize: 13, marginTop: 2 },
  progressText: { color: palette.Grey.Regular, fontSize: 12, marginTop: 4 },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.Grey.MediumDark,
    marginTop: 6,
    overflow: 'hidden',
  },
  bar: {
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.Green.Regular,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  line: { height: 2, borderRadius: 1, backgroundColor: palette.Green.Lima },
});
