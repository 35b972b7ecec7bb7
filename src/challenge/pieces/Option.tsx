/*
 * Draws one answer button of a question, with the tags of whoever picked it. The colour, the
 * spoken verdict and the tags are derived in `./logic` from the same ids, so they stay in step.
 * Nothing is stored here: a tap reports the option's id through `onPress`, and the button changes
 * once new picks arrive as props.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GameOption } from 'src/config/wire';
import { palette, PickTags, pickedBy, XText } from 'src/ui';

import { changeBackground, optionShade, pickTags, type Pick } from './logic';

export type { GameOption };

export type OptionProps = {
  item: GameOption;
  correctAnswerId: number;
  userClickedId: Pick;
  opponentClickedId: Pick;
  /** Shown on the option the opponent picked, once the user has answered. */
  opponentName?: string;
  onPress: (optionId: number) => void;
};

// Screen readers hear the verdict the colour shows.
const VERDICT = { right: ', right answer', wrong: ', wrong answer', neutral: '' } as const;

function OptionButton({
  item,
  correctAnswerId,
  userClickedId,
  opponentClickedId,
  opponentName = '',
  onPress,
}: OptionProps) {
  // With right answer 2, the user on 3 and the opponent on 2, option 3 shades wrong and is tagged
  // "You", while option 2 shades right under the opponent's tag.
  const picks = { id: item.id, userClickedId, opponentClickedId, correctAnswerId };
  // One answer per round: a pick or a time-out closes every option.
  const isClosed = userClickedId !== null && userClickedId !== undefined;
  // `tags.opponent` stays null until the user has answered, so neither the spoken label nor the
  // tags give away an early pick.
  const tags = pickTags(picks, opponentName);
  return (
    <View style={styles.place}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${item.text}${VERDICT[optionShade(picks)]}${pickedBy(tags.opponent, tags.user)}`}
        accessibilityState={{ disabled: isClosed }}
        disabled={isClosed}
        activeOpacity={0.7}
        onPress={() => onPress(item.id)}
        style={[styles.option, { backgroundColor: changeBackground(picks) }]}
      >
        <XText style={styles.text}>{item.text}</XText>
      </TouchableOpacity>
      <PickTags left={tags.opponent} right={tags.user} isRight={item.id === correctAnswerId} />
    </View>
  );
}

/**
 * The memo compares props by identity: a parent passing a fresh `onPress` or `item` on each render
 * would redraw the option every time.
 */
export const Option = memo(OptionButton);

const styles = StyleSheet.create({
  place: { width: '100%', marginBottom: 12 },
  option: {
    width: '100%',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.White.Pure, fontSize: 16, textAlign: 'center' },
});
