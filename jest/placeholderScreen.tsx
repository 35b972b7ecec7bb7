import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

/**
 * Stands in for a screen in navigator tests: it names its route and offers a way back, so every
 * route can be opened, seen and left. With `namesParams` it also shows what it was opened
 * with, for a screen that other screens already open in several ways.
 */
export function placeholder(
  routeName: string,
  { namesParams = false }: { namesParams?: boolean } = {},
): () => React.JSX.Element {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    const { params } = useRoute();
    // Read from the stack's state so the button appears once the screen's own push has settled.
    const isAboveFirst = useNavigationState((state) => state.index > 0);
    const canGoBack = isAboveFirst || navigation.canGoBack();
    return (
      <View style={styles.container} testID={`placeholder-${routeName}`}>
        <View accessibilityRole="header">
          <XText style={styles.title}>{routeName}</XText>
        </View>
        {namesParams && params ? (
          <View testID="placeholder-params">
            <XText style={styles.params}>{JSON.stringify(params)}</XText>
          </View>
        ) : null}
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
  params: { color: palette.Grey.Light, fontSize: 14, marginTop: 12, textAlign: 'center' },
});
