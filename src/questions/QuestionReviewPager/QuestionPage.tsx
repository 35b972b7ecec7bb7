/*
 * Renders a single review question from its props and holds no state of its own: presses leave
 * through `actions`, and whatever they change comes back as new props from the pager. `controls`
 * decides which buttons exist, while `modes` and the question decide whether options can be
 * tapped, how they look and whether the explanation shows. Each option's look is worked out in
 * `QuestionPage` and handed to `OptionRow`, which turns it into a colour and into words for a
 * screen reader. During a capture the explanation, related modules and catalogue place drop out
 * and a footer comes in.
 */
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { OptionId, Question, QuestionOption } from 'src/config/wire';
import {
  BackArrowIcon,
  IconTap,
  MathView,
  palette,
  PickTags,
  pickedBy,
  readableTextOn,
  XText,
} from 'src/ui';

import { FilterIcon, MenuIcon, PinIcon, ShareIcon } from './icons';
import {
  canTapOptions,
  counterText,
  optionBackground,
  optionLook,
  showsExplanation,
  type CataloguePlace,
  type OptionLook,
  type PagerControls,
  type PagerModes,
} from './logic';
import { BookmarkToggle } from '../BookmarkToggle';
import { QuestionText } from '../QuestionText';
import { ExplanationBlock } from '../explanation/ExplanationBlock';
import { SharedFromFooter } from '../pageActions/SharedFromFooter';
import { RelatedModulesList, type RelatedModule } from '../related/RelatedModulesList';

/** Room at a page's foot for a bar laid over it. */
export const BAR_ROOM = 70;

/**
 * The pager builds one such object and hands it to the pages it draws, so callbacks about a
 * particular question, module or place receive it as an argument. `onPin` receives none, because
 * the pager looks up the page in view itself.
 */
export type QuestionPageActions = {
  onBack: () => void;
  onOpenNavigator: () => void;
  onOpenFilter: () => void;
  onPin: () => void;
  onShare: () => void;
  onReport: (question: Question) => void;
  onTogglePassage: () => void;
  /**
   * Optional: the row's handler calls it with `?.`, so without it a tap on an option does nothing.
   */
  onOptionsPress?: (optionId: OptionId) => void;
  onModulePress: (module: RelatedModule) => void;
  onSubjectPress: (place: CataloguePlace) => void;
  onSectionPress: (place: CataloguePlace) => void;
};

export type QuestionPageProps = {
  question: Question;
  /** Position of the question in the shown list, and that list's length. */
  position: number;
  /**
   * Counts the questions left after the filter, not the whole review: with seven questions
   * filtered down to two, the first page is announced as "Question 1 of 2".
   */
  shownCount: number;
  /**
   * Must equal the width the pager scrolls by, since the pager finds the page in view by dividing
   * the scroll offset by it: at width 400, an offset of 820 gives 2.05, rounded to page 2.
   */
  width: number;
  modes: PagerModes;
  controls: PagerControls;
  isCapturing: boolean;
  /**
   * One flag kept by the pager for all its pages, so opening the passage here opens it on the
   * neighbours too.
   */
  isPassageExpanded: boolean;
  /**
   * Undefined when the pager's map has no entry for the question; the subject and section links
   * are then left out.
   */
  place: CataloguePlace | undefined;
  /**
   * Raises the foot padding from 20 to `BAR_ROOM`, so the last lines can be scrolled clear of the
   * bar.
   */
  hasBarRoom: boolean;
  /**
   * Applied after the page's own padding and the bar room, so a padding given here wins over both.
   */
  style?: StyleProp<ViewStyle>;
  actions: QuestionPageActions;
};

/**
 * Words added to an option's label, so the marking is not carried by colour alone. A right answer
 * the user never reached has a look of its own but reads the same as any right answer. The
 * `Record` type makes the compiler ask for an entry when a new look is added.
 */
const lookLabel: Record<OptionLook, string> = {
  right: ', right answer',
  unattendedRight: ', right answer',
  wrongPick: ', wrong answer',
  neutral: '',
};

/** One question of the review, scrolled on its own: header, question, options and what follows. */
export function QuestionPage({
  question,
  position,
  shownCount,
  width,
  modes,
  controls,
  isCapturing,
  isPassageExpanded,
  place,
  hasBarRoom,
  style,
  actions,
}: QuestionPageProps) {
  // Anything but an array gives a page without option rows, where `map` would otherwise throw.
  const options = Array.isArray(question.options) ? question.options : [];
  // Decided once for the question rather than per option, so the rows unlock and lock together.
  const isTappable = canTapOptions(question, modes);
  // Optional modes become plain booleans here. Capturing is part of it because a look can change
  // for the picture: a wrong pick that is marked on screen is drawn as neutral there.
  const situation = {
    isCapturing,
    singleQuestion: !!modes.singleQuestion,
    showAnswer: !!modes.showAnswer,
  };
  // A missing paragraph or a text that is not a string ends as '', which is falsy, so the passage
  // and its View More link are both skipped.
  const passage =
    typeof question.paragraph?.paragraphText === 'string' ? question.paragraph.paragraphText : '';
  // A game's review, of a past game or of the one just played, tags each player's pick.
  const tagsPicks = !!modes.challengeHistory || !!modes.opponentName;

  // The group label is one-based while `position` starts at 0, so position 0 of 3 becomes
  // "Question 1 of 3". Option keys include the index, which keeps them distinct even if two
  // options share an id. When REPORT is not offered but the bookmark is, an empty `View` takes its
  // place so that `space-between` still pushes the bookmark to the right edge.
  return (
    <View
      role="group"
      aria-label={`Question ${position + 1} of ${shownCount}`}
      style={[styles.page, { width }]}
    >
      <ScrollView
        tabIndex={0}
        contentContainerStyle={[styles.content, hasBarRoom && styles.barRoom, style]}
      >
        <View style={styles.header}>
          <View style={styles.headerSide}>
            {controls.backArrow ? (
              <IconTap style={styles.headerButton} label="Back" onPress={actions.onBack}>
                <BackArrowIcon />
              </IconTap>
            ) : null}
            {controls.topicNavigator ? (
              <IconTap style={styles.headerButton} label="Topics" onPress={actions.onOpenNavigator}>
                <MenuIcon />
              </IconTap>
            ) : null}
          </View>
          {controls.counter ? (
            <XText style={styles.counter}>{counterText(position, shownCount)}</XText>
          ) : null}
          <View style={[styles.headerSide, styles.headerRight]}>
            {controls.filter ? (
              <IconTap style={styles.headerButton} label="Filter" onPress={actions.onOpenFilter}>
                <FilterIcon />
              </IconTap>
            ) : null}
            {controls.pin ? (
              <IconTap style={styles.headerButton} label="Pin" onPress={actions.onPin}>
                <PinIcon />
              </IconTap>
            ) : null}
            {controls.share ? (
              <IconTap style={styles.headerButton} label="Share" onPress={actions.onShare}>
                <ShareIcon />
              </IconTap>
            ) : null}
          </View>
        </View>

        {question.examName ? <XText style={styles.examName}>{question.examName}</XText> : null}

        <QuestionText question={question} isDarkMode />

        {passage ? (
          <View style={styles.passage}>
            {isPassageExpanded ? <XText style={styles.passageText}>{passage}</XText> : null}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={actions.onTogglePassage}
              style={styles.passageLink}
            >
              <XText style={styles.link}>{isPassageExpanded ? 'View Less' : 'View More'}</XText>
            </TouchableOpacity>
          </View>
        ) : null}

        <View style={styles.options}>
          {options.map((option, index) => (
            <OptionRow
              key={`${String(option?.id)}-${index}`}
              option={option}
              look={optionLook(option?.id, question, situation)}
              isTappable={isTappable}
              onPress={() => actions.onOptionsPress?.(option.id)}
              userTag={tagsPicks && option?.id === question.yourAnswer ? modes.userName : null}
              opponentTag={
                tagsPicks && option?.id === question.opponentAnswer ? modes.opponentName : null
              }
              isRight={option?.id === question.answer}
            />
          ))}
        </View>

        {controls.report || controls.bookmark ? (
          <View style={styles.actionsRow}>
            {controls.report ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="REPORT"
                onPress={() => actions.onReport(question)}
              >
                <XText style={styles.report}>REPORT</XText>
              </TouchableOpacity>
            ) : (
              <View />
            )}
            {controls.bookmark ? <BookmarkToggle eachQuestion={question} isDarkMode /> : null}
          </View>
        ) : null}

        {!isCapturing && showsExplanation(question, modes) ? (
          <ExplanationBlock question={question} isDarkMode />
        ) : null}

        {!isCapturing ? (
          <RelatedModulesList
            relatedModules={question.relatedModulesData}
            onPress={actions.onModulePress}
          />
        ) : null}

        {!isCapturing && place ? (
          <View style={styles.place}>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => actions.onSubjectPress(place)}
            >
              <XText style={styles.link}>{place.subjectName}</XText>
            </TouchableOpacity>
            <XText style={styles.placeSeparator}>{' > '}</XText>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => actions.onSectionPress(place)}
            >
              <XText style={styles.link}>{place.sectionName}</XText>
            </TouchableOpacity>
          </View>
        ) : null}

        {isCapturing ? <SharedFromFooter /> : null}
      </ScrollView>
    </View>
  );
}

type OptionRowProps = {
  option: QuestionOption;
  look: OptionLook;
  isTappable: boolean;
  onPress: () => void;
  /**
   * Name to show when this option was the player's pick; null when it was not or when the mode
   * tags no picks. Both tags can land on one row if the players chose alike.
   */
  userTag: string | null | undefined;
  opponentTag: string | null | undefined;
  /**
   * Compared with the question's answer directly, not derived from `look`, so the tags know a
   * right option even where the look is neutral.
   */
  isRight: boolean;
};

/**
 * Draws an option as a button with the players' tags beside it. The tags sit outside the
 * touchable, so the button's label has to name the pickers as well.
 */
function OptionRow({
  option,
  look,
  isTappable,
  onPress,
  userTag,
  opponentTag,
  isRight,
}: OptionRowProps) {
  const background = optionBackground[look];
  // The neutral shade is see-through over the dark page: its text reads as on the page itself.
  const color = look === 'neutral' ? palette.White.Pure : readableTextOn(background);
  // Used for the drawn text, the formula and the label alike; a text that is not a string becomes
  // '' in all three.
  const text = typeof option?.text === 'string' ? option.text : '';
  // Joined as text, look, pickers: "a two" with a neutral look, picked by both, reads "a two,
  // picked by Anu and Ravi". The opponent comes first, matching the tag drawn on the left.
  const label = `${text}${lookLabel[look]}${pickedBy(opponentTag, userTag)}`;
  // A locked row is both disabled and announced as disabled. Formulas and plain text take the same
  // colour, so either stays readable on the option's background.
  return (
    <View style={styles.optionPlace}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !isTappable }}
        disabled={!isTappable}
        onPress={onPress}
        style={[styles.option, { backgroundColor: background }]}
      >
        {option?.type === 'math' ? (
          <MathView value={text} textSize={16} textColor={color} />
        ) : (
          <XText style={[styles.optionText, { color }]}>{text}</XText>
        )}
      </TouchableOpacity>
      <PickTags left={opponentTag} right={userTag} isRight={isRight} />
    </View>
  );
}

/**
 * `barRoom` has to follow `content` where the two are combined, since the later `paddingBottom`
 * wins. The minimum width on the header sides keeps the counter from sliding to the edge when one
 * side has no buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  barRoom: { paddingBottom: BAR_ROOM },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
  },
  headerSide: { flexDirection: 'row', alignItems: 'center', minWidth: 80 },
  headerRight: { justifyContent: 'flex-end' },
  headerButton: { padding: 6 },
  counter: { color: palette.White.Pure, fontSize: 16, fontWeight: 'bold' },
  examName: { color: palette.Grey.Light, fontSize: 12, textAlign: 'right', marginBottom: 6 },
  passage: { marginTop: 10, alignItems: 'center' },
  passageText: { color: palette.White.Pure, fontSize: 16, lineHeight: 23 },
  passageLink: { padding: 6 },
  link: { color: palette.Blue.Light, fontSize: 14, fontWeight: 'bold' },
  options: { marginTop: 15 },
  optionPlace: { marginBottom: 12 },
  option: {
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { fontSize: 16, textAlign: 'center' },
  actionsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 5,
  },
  report: { color: palette.Red.Light, fontSize: 14, fontWeight: 'bold', padding: 6 },
  place: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 15 },
  placeSeparator: { color: palette.Grey.Light, fontSize: 14 },
});
