import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, XText } from 'src/ui';
import { Circle, Path, Rect, Svg } from 'src/ui/vector';

/** One topper as the toppers lists send them, in rank order. */
export type ExamTopper = { _id: string; name?: unknown; score?: unknown; marks?: unknown };

export type ExamToppersListProps = {
  previousToppers: readonly ExamTopper[];
  onPressUser: (userId: string) => void;
  /** Put before the number; without it a small leaderboard mark stands there. */
  scoreText?: string;
  customItemStyle?: StyleProp<ViewStyle>;
};

const MEDALS = [palette.Yellow.Golden, palette.Grey.Silver, palette.Yellow.Bronze] as const;
const MARK_SIZE = 34;

/** The number a topper's row shows: the score when it is a finite number, else the marks. */
export function topperFigure(topper: ExamTopper): string {
  const { score, marks } = topper;
  if (typeof score === 'number' && Number.isFinite(score)) return String(score);
  return typeof marks === 'number' || typeof marks === 'string' ? String(marks) : '';
}

/**
 * Each topper's place as the rank list gives it: rows in rank order, and a row with the figure of
 * the row before shares its place (1, 1, 3, 3, 5).
 */
export function topperPlaces(toppers: readonly ExamTopper[]): number[] {
  const places: number[] = [];
  toppers.forEach((topper, index) => {
    const figure = topperFigure(topper);
    const isTied = index > 0 && figure !== '' && figure === topperFigure(toppers[index - 1]);
    places.push(isTied ? places[index - 1] : index + 1);
  });
  return places;
}

/** The toppers of a daily or topic exam: medals for the first three places, then the places. */
export function ExamToppersList({
  previousToppers,
  onPressUser,
  scoreText,
  customItemStyle,
}: ExamToppersListProps) {
  const places = topperPlaces(previousToppers);
  return (
    <View>
      {previousToppers.map((topper, index) => {
        const name = typeof topper.name === 'string' ? topper.name : '';
        const figure = topperFigure(topper);
        const place = places[index];
        return (
          // Named by what it shows: the place (a medal's picture is named by it), name and marks.
          <TouchableOpacity
            key={topper._id}
            accessibilityRole="button"
            onPress={() => onPressUser(topper._id)}
            style={[styles.row, customItemStyle]}
          >
            <View style={styles.mark}>
              {place <= MEDALS.length ? (
                <View role="img" aria-label={String(place)}>
                  <Medal color={MEDALS[place - 1]} isTrophy={place === 1} />
                </View>
              ) : (
                // The space keeps the place apart from the name in the row's text as read.
                <XText style={styles.place}>{`${place} `}</XText>
              )}
            </View>
            {scoreText ? (
              // One text, the score on its own line, so the row reads as its name says.
              <XText style={[styles.fill, styles.name]}>
                {name}
                {'\n'}
                <XText style={styles.score}>{`${scoreText}${figure}`}</XText>
              </XText>
            ) : (
              <View style={styles.fill}>
                <XText style={styles.name}>{name}</XText>
                <View style={styles.scoreLine}>
                  <View aria-hidden>
                    <LeaderboardMark />
                  </View>
                  <XText style={styles.score}>{figure}</XText>
                </View>
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function Medal({ color, isTrophy }: { color: string; isTrophy: boolean }) {
  return (
    <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 24 24">
      {isTrophy ? (
        <Path
          fill={color}
          d="M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94A5.01 5.01 0 0011 15.9V19H7v2h10v-2h-4v-3.1a5.01 5.01 0 003.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm14 0c0 1.3-.84 2.4-2 2.82V7h2v1z"
        />
      ) : (
        <>
          <Path fill={palette.Blue.Medium} d="M7 2h4l2 6H9zM13 2h4l-2 6h-4z" />
          <Circle cx={12} cy={15} r={7} fill={color} />
        </>
      )}
    </Svg>
  );
}

function LeaderboardMark() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill={palette.Grey.Light}>
      <Rect x={2} y={12} width={6} height={10} />
      <Rect x={9} y={4} width={6} height={18} />
      <Rect x={16} y={9} width={6} height={13} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 12,
  },
  place: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 18 },
  name: { color: palette.White.Pure, fontWeight: 'bold', fontSize: 15 },
  scoreLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  score: { color: palette.Grey.Light, fontSize: 13 },
});
