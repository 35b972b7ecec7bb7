import { useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { backKey } from 'src/platform/backKey';
import type { ScreenProps } from 'src/core/navigation';
import { goBackRoute } from 'src/services/navigationService';
import { palette, ScreenMain, XText } from 'src/ui';

type Props = ScreenProps<'CurrentAffairsHome'>;

/**
 * Stands in for the current-affairs home until its sets are built: it names the set it was asked
 * to open and returns where it was opened from.
 */
export function CurrentAffairsHomeScreen({ route, navigation }: Props) {
  const { notesId, period, backRoute } = route.params ?? {};

  const leave = useCallback(() => {
    if (backRoute) goBackRoute(backRoute);
    else goBackRoute(undefined);
    return true;
  }, [backRoute]);

  useEffect(
    () => backKey.subscribe(() => (navigation.isFocused() ? leave() : false)),
    [leave, navigation],
  );

  return (
    <ScreenMain>
      <View style={styles.page} testID="placeholder-CurrentAffairsHome">
        <XText isHeading style={styles.title}>
          CurrentAffairsHome
        </XText>
        {notesId ? (
          <XText style={styles.line}>{[period, notesId].filter(Boolean).join(' · ')}</XText>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={leave}
          style={styles.back}
        >
          <XText style={styles.backText}>Back</XText>
        </TouchableOpacity>
      </View>
    </ScreenMain>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Grey.Dark,
    padding: 20,
  },
  title: { color: palette.White.Pure, fontSize: 22, fontWeight: '600' },
  line: { color: palette.Grey.Light, fontSize: 15, marginTop: 10 },
  back: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.Grey.Ash,
  },
  backText: { color: palette.White.Pure, fontSize: 16 },
});
