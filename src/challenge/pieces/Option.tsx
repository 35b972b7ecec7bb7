import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { GameOption } from 'src/core/wire';
import { palette, XText } from 'src/ui';

import { changeBackground, optionShade, type Pick } from './logic';

export type { GameOption };

export type OptionProps = {
  item: GameOption;
  correctAnswerId: number;
  userClickedId: Pick;
  opponentClickedId: Pick;
  onPress: (optionId: number) => void;
};

// Screen readers hear the verdict the colour shows.
const VERDICT = { right: ', right answer', wrong: ', wrong answer', neutral: '' } as const;

function OptionButton({
  item,
  correctAnswerId,
  userClickedId,
  opponentClickedId,
  onPress,
}: OptionProps) {
  const picks = { id: item.id, userClickedId, opponentClickedId, correctAnswerId };
  // One answer per round: a pick or a time-out closes every option.
  const isClosed = userClickedId !== null && userClickedId !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${item.text}${VERDICT[optionShade(picks)]}`}
      accessibilityState={{ disabled: isClosed }}
      disabled={isClosed}
      activeOpacity={0.7}
      onPress={() => onPress(item.id)}
      style={[styles.option, { backgroundColor: changeBackground(picks) }]}
    >
      <XText style={styles.text}>{item.text}</XText>
    </TouchableOpacity>
  );
}

export const Option = memo(OptionButton);

const styles = StyleSheet.create({
  option: {
    width: '100%',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.White.Pure, fontSize: 16, textAlign: 'center' },
});
