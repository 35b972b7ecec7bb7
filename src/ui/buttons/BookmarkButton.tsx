/*
 * Draws a row with an optional picture and a title, whose background tells whether the item is
 * bookmarked. It keeps no state: a press only calls `onPress`, and the look changes when the
 * caller passes a new `isBookmarked`.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

import { buttonProps } from './parts';

export type BookmarkButtonProps = {
  image?: ImageSourcePropType;
  title?: string;
  isBookmarked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
};

export function BookmarkButton({
  image,
  title,
  isBookmarked,
  onPress,
  disabled,
}: BookmarkButtonProps) {
  // `!!` turns a missing `isBookmarked` into false, so the selected state handed to `buttonProps`
  // is a definite yes or no, in step with the background chosen below.
  return (
    <TouchableOpacity
      {...buttonProps(disabled, { selected: !!isBookmarked })}
      onPress={onPress}
      style={[styles.row, isBookmarked ? styles.bookmarked : styles.plain]}
    >
      {image ? <Image source={image} style={styles.image} /> : null}
      <XText style={styles.title}>{title}</XText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  bookmarked: { backgroundColor: palette.Red.Brownish },
  plain: { backgroundColor: palette.Grey.DarkShaft },
  image: { width: 20, height: 20, marginRight: 8 },
  title: { color: palette.White.Pure, fontSize: 16 },
});
