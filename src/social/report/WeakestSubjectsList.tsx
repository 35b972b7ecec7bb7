/*
 * Lists the sections a user gets wrong most, each as a coloured row with its wrong share, and
 * opens the section when its row is tapped. The rows are built once and then placed in either a
 * sideways scroller or a plain column. A tap looks the section up among the subjects in the store,
 * and the analytics event is sent only if that lookup led to a navigation. Without any sections
 * the component draws nothing, its title included.
 */
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { navigate } from 'src/services/navigationService';
import { navigateToSectionScreen } from 'src/services/sectionNavigation';
import { logEvent } from 'src/core/utils';
import { language } from 'src/i18n';
import { useAppSelector } from 'src/state';
import { colorListAt, palette, XText, type ColorListEntry } from 'src/ui';

/** A section in which the user gives many wrong answers. */
export type HardestSubject = {
  /**
   * Serves both as the row's React key and as the target of the tap, so it must be unique within
   * one list.
   */
  sectionId: string;
  name: string;
  subjectName: string;
  /**
   * Counted apart from correctAnswers: the two are added to get the total.
   */
  wrongAnswers: number;
  correctAnswers: number;
};

export type WeakestSubjectsListProps = {
  weakestSubjects: readonly HardestSubject[] | null | undefined;
  horizontal?: boolean;
  /**
   * Reaches the title only, not the texts in the rows.
   */
  textStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the row's style array, so it can override the half-window width and the colour.
   */
  touchableStyle?: StyleProp<ViewStyle>;
};

const rgba = ({ red, green, blue }: ColorListEntry, alpha: number) =>
  `rgba(${red}, ${green}, ${blue}, ${alpha})`;

/** The row's colour halfway to white, so the section's name reads on every row's face. */
const tint = ({ red, green, blue }: ColorListEntry) =>
  `rgb(${[red, green, blue].map((part) => Math.round((part + 255) / 2)).join(', ')})`;

/** Wrong answers out of all answers given in the section. */
export function wrongShare(row: Pick<HardestSubject, 'wrongAnswers' | 'correctAnswers'>): string {
  // With 3 wrong and 1 correct this gives "3/4". Nothing is divided, so two zeros simply give
  // "0/0".
  return `${row.wrongAnswers}/${row.wrongAnswers + row.correctAnswers}`;
}

/** The sections of most wrong answers, each opening that section to practise. */
export function WeakestSubjectsList({
  weakestSubjects,
  horizontal = false,
  textStyle,
  contentContainerStyle,
  touchableStyle,
}: WeakestSubjectsListProps) {
  // Both hooks stand before the early return because React needs the same hooks to run on every
  // render, also when the list goes from empty to filled.
  const subjects = useAppSelector((state) => state.learn.subjectsAndSections);
  const { width } = useWindowDimensions();
  if (!Array.isArray(weakestSubjects) || weakestSubjects.length === 0) return null;

  const open = (sectionId: string) => {
    // Set by the callback below, which runs only if navigateToSectionScreen finds somewhere to go.
    // The flag is read right after the call, so the callback has to run before that call returns.
    let opened = false;
    navigateToSectionScreen(sectionId, subjects ?? [], {
      navigate: (route, params) => {
        opened = true;
        navigate(route, params);
      },
    });
    if (opened) logEvent('open_suggested_topic', { source: 'Challenge Game' });
  };

  // A few rows at most, drawn whole: the report scrolls them with its page.
  const rows = weakestSubjects.map((item, index) => {
    // The colour follows the row's place, not its section, so a section that changes place changes
    // colour.
    const color = colorListAt(index);
    return (
      <TouchableOpacity
        key={item.sectionId}
        accessibilityRole="button"
        onPress={() => open(item.sectionId)}
        style={[
          styles.row,
          { width: width / 2, backgroundColor: rgba(color, 0.4) },
          touchableStyle,
        ]}
      >
        <View style={styles.names}>
          <XText numberOfLines={1} style={[styles.section, { color: tint(color) }]}>
            {item.name}
          </XText>
          <XText numberOfLines={1} style={styles.subject}>
            {item.subjectName}
          </XText>
        </View>
        <View style={styles.counts}>
          <XText style={styles.share}>{wrongShare(item)}</XText>
          <XText style={styles.wrong}>{language.wrong}</XText>
        </View>
        <View style={styles.practice}>
          <XText style={styles.practiceText}>PRACTICE</XText>
        </View>
      </TouchableOpacity>
    );
  });

  return (
    <View>
      <XText style={[styles.title, textStyle]}>{language.yourWeakestSubjects}</XText>
      {horizontal ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={contentContainerStyle}
        >
          {rows}
        </ScrollView>
      ) : (
        <View style={contentContainerStyle}>{rows}</View>
      )}
    </View>
  );
}

/**
 * The names, counts and practice columns share a row 3:1:2. In a window 400 wide a row is 200;
 * less the padding of 10 on each side, 180 remains, split into 90, 30 and 60.
 */
const styles = StyleSheet.create({
  title: { color: palette.Grey.Light, textAlign: 'center', fontSize: 14, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    marginVertical: 4,
    marginHorizontal: 4,
  },
  names: { flex: 3 },
  section: { fontSize: 14 },
  subject: { color: palette.White.Pure, fontSize: 11, marginTop: 2 },
  counts: { flex: 1, alignItems: 'center' },
  share: { color: palette.White.Pure, fontSize: 12 },
  wrong: { color: palette.White.Pure, fontSize: 9 },
  // On a dark pill, so the blue reads on the lightest row colours too.
  practice: {
    flex: 2,
    alignItems: 'flex-end',
  },
  practiceText: {
    color: palette.Blue.Light,
    fontSize: 12,
    backgroundColor: palette.Grey.Dark,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
});
