/*
 * Draws a prompt with two thumbs and, when open, a text box below them, and turns taps into server
 * calls. The props beyond the named ones are the mode flags; they settle one mode, which picks the
 * path and the id field of both calls. The rating itself lives with the caller, while the row
 * keeps the typed text, whether the box is open, and the rating it last drew. A tap sends first
 * and changes the rating only on an 'ok' outcome, so a refused call leaves the icons as they were.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { GreenButton, palette, TextArea, TextButton, XText } from 'src/ui';

import { DislikeIcon, LikeIcon } from '../icons';
import { postUnread as send } from '../api';
import { feedbackCall, feedbackModeOf, ratingCall, type FeedbackModeFlags } from './feedbackCalls';

/** true = liked, false = disliked, null = not rated. */
export type Rating = boolean | null;

export type FeedbackRowProps = FeedbackModeFlags & {
  /** The id of what is rated: a question, a notes module, a topic exam or a daily exam. */
  contentId: string;
  likedOrDisliked: Rating;
  setLikedOrDisliked: (rating: Rating) => void;
  /** The question at the start of the row. */
  actionText: string;
  isDarkMode?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<TextStyle>;
};

export const THANKS = language.thankYouForYourFeedback;
export const FAILED = language.errorPleaseTryAgainLater;
export const EMPTY_FEEDBACK = language.enterFeedbackBeforeSubmitting;
/**
 * Handed to the text area as its maxLength; submit does not check the length again.
 */
const MAX_FEEDBACK = 100;

const OPACITY: Record<'liked' | 'disliked' | 'none', { like: number; dislike: number }> = {
  liked: { like: 1, dislike: 0.2 },
  disliked: { like: 0.2, dislike: 1 },
  none: { like: 0.7, dislike: 0.7 },
};

/**
 * A like and a dislike for a piece of content; a dislike the server took opens a short feedback
 * box. The icons follow the caller's rating, which changes only once the server has taken it.
 */
export function FeedbackRow({
  contentId,
  likedOrDisliked,
  setLikedOrDisliked,
  actionText,
  isDarkMode = true,
  containerStyle,
  inputContainerStyle,
  customInputStyle,
  ...flags
}: FeedbackRowProps) {
  const [isBoxOpen, setBoxOpen] = useState(false);
  const [feedback, setFeedback] = useState('');
  // A copy of the rating from the last render, kept so that the next render can tell that the
  // caller's value has changed.
  const [shownRating, setShownRating] = useState(likedOrDisliked);
  const mode = feedbackModeOf(flags);

  // A later like, or a rating cleared by the caller, closes the box; the text stays for next time.
  if (shownRating !== likedOrDisliked) {
    // State is set during render here, so React runs the component again before drawing its
    // children. Storing the new rating makes the condition false on that second pass; without it
    // the row would render in a loop.
    setShownRating(likedOrDisliked);
    // Only a change to true or null closes the box. A change to false leaves it alone, so a
    // dislike set from outside does not open it.
    if (likedOrDisliked !== false) setBoxOpen(false);
  }

  const rate = async (liked: boolean) => {
    // Without a flag there is no path to send to, so the tap ends here and the rating stays.
    if (!mode) return;
    const outcome = await send(ratingCall(mode, contentId, liked));
    if (outcome === 'failed') showToast(FAILED, 'error');
    // Covers 'failed', which has just had its toast, and also the outcome for which this row shows
    // nothing.
    if (outcome !== 'ok') return;
    if (liked) {
      showToast(THANKS, 'success');
      setLikedOrDisliked(true);
    } else {
      setLikedOrDisliked(false);
      // Opened here and not from the change of rating, so a second dislike of content already
      // disliked opens the box again after a cancel.
      setBoxOpen(true);
    }
  };

  const cancel = () => {
    // Cancelling drops the draft, unlike a later like, which only hides the box.
    setFeedback('');
    setBoxOpen(false);
  };

  const submit = async () => {
    if (!mode) return;
    if (feedback === '') {
      showToast(EMPTY_FEEDBACK, 'error');
      return;
    }
    const outcome = await send(feedbackCall(mode, contentId, feedback));
    if (outcome === 'failed') showToast(FAILED, 'error');
    if (outcome !== 'ok') return;
    // Reached only on 'ok': after a failed call the box stays open with its text, and the user can
    // submit again.
    setBoxOpen(false);
    showToast(THANKS, 'success');
  };

  // The strict comparisons keep null apart from false. A rating of false gives the like icon 0.2
  // and the dislike icon 1, while null gives both 0.7.
  const opacity =
    OPACITY[likedOrDisliked === true ? 'liked' : likedOrDisliked === false ? 'disliked' : 'none'];

  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        <XText style={[styles.action, isDarkMode ? styles.actionDark : styles.actionLight]}>
          {actionText}
        </XText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Like"
          accessibilityState={{ selected: likedOrDisliked === true }}
          onPress={() => void rate(true)}
          style={[styles.icon, { opacity: opacity.like }]}
        >
          <LikeIcon />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Dislike"
          accessibilityState={{ selected: likedOrDisliked === false }}
          onPress={() => void rate(false)}
          style={[styles.icon, { opacity: opacity.dislike }]}
        >
          <DislikeIcon />
        </TouchableOpacity>
      </View>
      {isBoxOpen ? (
        <View style={containerStyle}>
          <TextArea
            value={feedback}
            onChangeText={setFeedback}
            placeholder="Enter feedback here"
            placeholderTextColor={palette.Grey.SilverThree}
            maxLength={MAX_FEEDBACK}
            numberOfLines={3}
            style={[styles.frame, inputContainerStyle]}
            customInputStyle={[styles.input, customInputStyle]}
          />
          <View style={styles.buttons}>
            <TextButton onPress={cancel} style={styles.button}>
              Cancel
            </TextButton>
            <GreenButton onPress={() => void submit()} style={styles.button}>
              Submit
            </GreenButton>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  action: { flex: 1, fontSize: 16 },
  actionDark: { color: palette.Grey.SilverThree },
  // Reads at over 4.5:1 on white and on the pale green explanation panel.
  actionLight: { color: palette.Grey.MediumTwo },
  icon: { width: 32, height: 32, marginLeft: 12 },
  frame: { backgroundColor: palette.Grey.Eclipse, borderRadius: 8, marginTop: 4 },
  input: { color: palette.White.Pure },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 10,
  },
  button: { minWidth: 110 },
});
