import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useNavigationState } from '@react-navigation/native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

/**
 * Stands in for a screen that is not built yet: it names its route and offers a way back, so
 * every route can be opened, seen and left.
 */
export function placeholder(routeName: string): () => React.JSX.Element {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    // Read from the stack's state so the button appears once the screen's own push has settled.
    const isAboveFirst = useNavigationState((state) => state.index > 0);
    const canGoBack = isAboveFirst || navigation.canGoBack();
    return (
      <View style={styles.container} testID={`placeholder-${routeName}`}>
        <View accessibilityRole="header">
          <XText style={styles.title}>{routeName}</XText>
        </View>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <XText style={styles.backText}>Back</XText>
          </Pressable>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `${routeName}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Grey.Dark,
    padding: 20,
  },
  title: { color: palette.White.Pure, fontSize: 22, fontWeight: '600' },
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
