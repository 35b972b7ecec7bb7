/*
 * Draws one section as a pressable card with a progress bar, its emoji and, underneath, its name.
 * The percentage comes from the practice progress in the store, so the tile redraws when that
 * progress changes, and the same number feeds the spoken label, the bar's width and the streak
 * inside it. A press only hands the two catalogue positions to the parent, which decides where to
 * go.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from 'src/state';
import { palette, XText } from 'src/ui';

import { completionPercent, streakShare } from './sectionProgress';

export type SectionTileItem = {
  _id?: string;
  name?: string;
  emoji?: string;
  allQuestionsCount?: number;
};

export type SectionTileProps = {
  item: SectionTileItem;
  /** The section's place within its subject of the catalogue. */
  index: number;
  subjectIndex: number;
  /**
   * The subject's position comes first, then the section's. Both are plain numbers, so the type
   * checker would not notice them swapped.
   */
  onPress: (subjectIndex: number, index: number) => void;
};

/** A section as a square tile, a third of a row, with how much of it has been practised. */
export function SectionTile({ item, index, subjectIndex, onPress }: SectionTileProps) {
  const progress = useAppSelector((state) => state.learn.practiceProgress);
  // With 10 questions in the section and 5 answered correctly, this is 50, and the fill takes half
  // the track.
  const percent = completionPercent(item, progress);
  // A missing or non-string name becomes empty text, so the label never reads "undefined".
  const name = typeof item.name === 'string' ? item.name : '';
  const emoji = typeof item.emoji === 'string' ? item.emoji : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Starts with what the tile shows (its emoji and name), then says how much is practised.
      accessibilityLabel={`${emoji}${name}, ${percent}% practised`}
      onPress={() => onPress(subjectIndex, index)}
      style={styles.tile}
    >
      <LinearGradient
        colors={[palette.Grey.MediumDark, palette.Grey.LightDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.track} testID="section-progress-track">
          <LinearGradient
            colors={[palette.Green.Inner, palette.Green.Regular]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { width: `${percent}%` }]}
            testID="section-progress-fill"
          >
            <View
              style={[styles.streak, { width: `${streakShare(percent) * 100}%` }]}
              testID="section-progress-streak"
            />
          </LinearGradient>
        </View>
        <XText style={styles.emoji}>{emoji}</XText>
      </LinearGradient>
      <XText style={styles.name}>{name}</XText>
    </TouchableOpacity>
  );
}

/**
 * The tile's padding lies inside its third of the row, so three fit side by side. The streak's
 * width and left margin are percentages of the fill, not of the track, so it grows along with the
 * fill.
 */
const styles = StyleSheet.create({
  tile: { width: '33.33%', padding: 6 },
  card: { aspectRatio: 1, borderRadius: 12, overflow: 'hidden', padding: 8 },
  track: { height: 6, borderRadius: 3, backgroundColor: palette.Grey.Dark, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, justifyContent: 'center' },
  streak: { height: 2, borderRadius: 1, marginLeft: '10%', backgroundColor: palette.Green.Light },
  emoji: { fontSize: 34, textAlign: 'center', marginTop: 14 },
  name: { color: palette.White.Pure, fontSize: 13, textAlign: 'center', marginTop: 6 },
});
