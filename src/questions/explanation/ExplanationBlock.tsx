import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { language, questionTypes } from 'src/i18n';
import type { Question } from 'src/config/wire';
import { Font, MathView, palette, XText } from 'src/ui';

import { HtmlView } from '../HtmlView';
import { recolour } from '../HtmlView/prepareMarkup';
import { FeedbackRow, type Rating } from './FeedbackRow';

export type ExplanationBlockProps = {
  question: Pick<Question, '_id' | 'description' | 'explanationType'> | null | undefined;
  isDarkMode: boolean;
};

/**
 * A question's explanation under the heading "Explanation", drawn by its type, with the row that
 * rates it. The rating is the block's own and starts unrated each time the block is made: the
 * server keeps ratings but does not send them back.
 */
export function ExplanationBlock({ question, isDarkMode }: ExplanationBlockProps) {
  const [rating, setRating] = useState<Rating>(null);
  const description = question?.description;
  if (!question || typeof description !== 'string' || description === '') return null;

  // On the pale green panel the greenish grey measured under 3:1; this reads at well over 4.5:1.
  const textColor = isDarkMode ? palette.White.Pure : palette.Black.Eight;
  return (
    <View>
      <XText
        style={[styles.heading, { color: isDarkMode ? palette.White.Pure : palette.Black.Pure }]}
        isHeading
      >
        Explanation
      </XText>
      <View style={[styles.panel, isDarkMode ? styles.panelDark : styles.panelLight]}>
        <Explanation
          description={description}
          type={question.explanationType}
          isDarkMode={isDarkMode}
          textColor={textColor}
        />
        <FeedbackRow
          questionExplanation
          contentId={question._id}
          likedOrDisliked={rating}
          setLikedOrDisliked={setRating}
          actionText={language.wasThisExplanationHelpful}
          isDarkMode={isDarkMode}
          customInputStyle={styles.feedbackText}
        />
      </View>
    </View>
  );
}

function Explanation({
  description,
  type,
  isDarkMode,
  textColor,
}: {
  description: string;
  type: string | undefined;
  isDarkMode: boolean;
  textColor: string;
}) {
  switch (type) {
    case questionTypes.MATH:
      // Formula text is escaped by the maths view, so it takes the recolouring but no style
      // element, which would show as text.
      return (
        <MathView
          value={recolour(description, { isDarkMode, variant: 'explanation' })}
          textSize={15}
          textColor={isDarkMode ? '#ffffff' : textColor}
          style={styles.math}
        />
      );
    case questionTypes.HTML:
      return <HtmlView html={description} isDarkMode={isDarkMode} variant="explanation" />;
    default:
      // Any other type, or none, is plain text, even when it holds markup.
      return <XText style={[styles.plain, { color: textColor }]}>{description}</XText>;
  }
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: Font.mediumFontSize,
    marginTop: 16,
    marginBottom: 8,
  },
  panel: { borderRadius: 10, padding: 10 },
  panelDark: { backgroundColor: palette.Grey.Shark },
  panelLight: { backgroundColor: palette.Green.ShadeOne },
  math: { minHeight: 200, backgroundColor: 'transparent' },
  plain: { fontSize: Font.mediumSmallFontSize, lineHeight: 23 },
  feedbackText: { color: palette.Grey.Light },
});
