import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

// The stack of the root switch and of the sign-in screens in the browser. Neither shows a header
// or animates, so all it needs of the native stack is what it does on the web without them: the
// stack's router, with every screen of the stack mounted and all but the focused one hidden. The
// native stack's web view would bring the header kit and the animation library into the first
// bundle; the tabs' stacks, which show headers, still use it.

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function RootStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    Record<string, never>
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const { colors } = useTheme();

  return (
    <NavigationContent>
      <View style={styles.container}>
        {state.routes.map((route, index) => {
          const isFocused = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!isFocused}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background },
                !isFocused && styles.hidden,
              ]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

// Typed like the phones' native stack, which is what the type checker sees of this module.
export function createRootStack<_ParamList extends ParamListBase>() {
  return createNavigatorFactory(RootStackNavigator)();
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { display: 'none' },
});
