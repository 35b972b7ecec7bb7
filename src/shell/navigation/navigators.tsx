// The tabs and their stacks: a chunk of their own, fetched once the user is signed in or plays as
// a guest (see root.tsx). It brings the texts the start did not need, first of all.
import 'src/i18n/later';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { language } from 'src/i18n';
import { NavigationLandmark, palette, XText } from 'src/ui';

import type { StackParamList, TabParamList } from 'src/core/navigation';
import { navigate, navigationRef } from 'src/services/navigationService';
import type { RootState } from 'src/state';
import { attemptIdsOf, runningAttempt } from 'src/exams/runningAttempt';
import { stackPositionOf } from 'src/core/navigation/plan';
import {
  closeWindowEntry,
  windowEntryIds,
  withWindowEntries,
} from 'src/core/navigation/windowEntries';
import { isWindowEntryLive } from 'src/ui/Dialog';
import {
  INITIAL_TAB,
  initialRouteOf,
  isTabBarVisible,
  stackEntries,
  TAB_STACKS,
  tabPressOutcome,
  type RouteOptions,
  type TabStackName,
} from 'src/core/navigation/routes';
import { preloadScreen } from './lazyScreen';
import { mainLayout, navigatorScreen, tabScreenLayout } from './parts';
import { screens } from './screens';
import { TabIcon } from './TabIcon';
import { screenHeading } from './titles';

const TAB_LABEL_KEYS: Record<TabStackName, 'courses' | 'quiz' | 'challenge' | 'exam' | 'profile'> =
  {
    LearnStack: 'courses',
    QuizStack: 'quiz',
    ChallengeStack: 'challenge',
    ExamStack: 'exam',
    ProfileStack: 'profile',
  };

function FriendsTitle() {
  return <XText style={styles.friendsTitle}>Friends Match</XText>;
}

function routeScreenOptions(
  name: string,
  options: RouteOptions = {},
): NativeStackNavigationOptions {
  const result: NativeStackNavigationOptions = { title: screenHeading(name) };
  if (options.header === false) result.headerShown = false;
  if (options.gesture === false) result.gestureEnabled = false;
  if (options.backLabel === '') result.headerBackButtonDisplayMode = 'minimal';
  else if (options.backLabel !== undefined) result.headerBackTitle = options.backLabel;
  if (options.friendsHeader) {
    result.headerStyle = { backgroundColor: palette.Grey.LightDark };
    result.headerTintColor = palette.White.Pure;
    result.headerTitle = FriendsTitle;
  }
  return result;
}

// A pushed or popped screen shows at once. A header the stack draws is dark like the screens
// under it; a screen may still set its own.
const STACK_OPTIONS: NativeStackNavigationOptions = {
  animation: 'none',
  headerStyle: { backgroundColor: palette.Grey.LightDark },
  headerTintColor: palette.White.Pure,
  headerTitleStyle: { color: palette.White.Pure, fontSize: 18, fontWeight: '500' },
  headerShadowVisible: false,
  contentStyle: { backgroundColor: palette.Grey.Dark },
};

function tabBar(props: BottomTabBarProps) {
  return (
    <NavigationLandmark label="Tabs">
      <BottomTabBar {...props} />
    </NavigationLandmark>
  );
}

function makeTabStack(stack: TabStackName) {
  // Typed over every stack's routes: the table, not the type, keeps each stack to its own.
  const Stack = createNativeStackNavigator<StackParamList<TabStackName>>();
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteOf(stack)}
        screenOptions={STACK_OPTIONS}
        layout={mainLayout}
        screenLayout={tabScreenLayout}
      >
        {stackEntries(stack).map(([name, options]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={navigatorScreen(screens[name])}
            options={routeScreenOptions(name, options)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = stack;
  return TabStack;
}

export const LearnStack = makeTabStack('LearnStack');
export const QuizStack = makeTabStack('QuizStack');
export const ChallengeStack = makeTabStack('ChallengeStack');
export const ExamStack = makeTabStack('ExamStack');
export const ProfileStack = makeTabStack('ProfileStack');

const TAB_STACK_COMPONENTS: Record<TabStackName, () => React.JSX.Element> = {
  LearnStack,
  QuizStack,
  ChallengeStack,
  ExamStack,
  ProfileStack,
};

const Tabs = createBottomTabNavigator<TabParamList>();

const TAB_NAVIGATOR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'none',
  tabBarHideOnKeyboard: true,
  tabBarAllowFontScaling: false,
  tabBarActiveTintColor: palette.White.Pure,
  tabBarInactiveTintColor: palette.Grey.Ash,
};

// The label may take the whole width of its tab, the tab's own padding included, and wraps rather
// than being cut where even that is too narrow: "Challenge" fits a fifth of a narrow phone.
function TabLabel({ text, color }: { text: string; color: string }) {
  return <XText style={[styles.tabLabel, { color }]}>{text}</XText>;
}

function tabOptions(
  stack: TabStackName,
  route: RouteProp<TabParamList>,
): BottomTabNavigationOptions {
  // The stack's own state reaches its tab's route only through this reader: a stack restored from
  // an address is not yet in `route.state`.
  const top = getFocusedRouteNameFromRoute(route) ?? initialRouteOf(stack);
  const visible = isTabBarVisible(stack, top);
  const label = String(language[TAB_LABEL_KEYS[stack]]);
  return {
    tabBarLabel: ({ color }) => <TabLabel text={label} color={color} />,
    tabBarButtonTestID: `tab-${stack}`,
    tabBarIcon: ({ focused }) => <TabIcon stack={stack} focused={focused} />,
    tabBarStyle: visible ? styles.tabBar : [styles.tabBar, styles.hidden],
    // The home screen is the hub (pushes, links, the coins sheet): it mounts with the tab bar,
    // whichever tab shows first.
    ...(stack === INITIAL_TAB ? { lazy: false } : {}),
  };
}

type TabListenerProps = {
  route: RouteProp<TabParamList>;
  navigation: BottomTabNavigationProp<TabParamList>;
};

// The Quiz and Challenge tabs always come back to their home screen, even from another tab.
function tabListeners({ route, navigation }: TabListenerProps) {
  return {
    tabPress: (event: { preventDefault(): void }) => {
      const stack = route.name;
      const tabRoute = navigation.getState().routes.find((r) => r.key === route.key);
      const depth = tabRoute ? stackPositionOf(stack, tabRoute).index : 0;
      if (tabPressOutcome(stack, depth) === 'firstRoute') {
        event.preventDefault();
        navigate(initialRouteOf(stack));
      }
    },
  };
}

export function InternalStacks() {
  const store = useStore<RootState>();
  // An exam left running when the app closed opens again, on the deadline it had; an address
  // that already names it opens it itself.
  useEffect(() => {
    const { userId } = store.getState().auth;
    if (!userId) return;
    void runningAttempt.unsubmitted(userId).then(
      (kept) => {
        if (kept && navigationRef.getCurrentRoute()?.name !== 'Exam')
          navigate('Exam', attemptIdsOf(kept.params));
      },
      () => undefined,
    );
  }, [store]);
  return <TabsNavigator />;
}

/** Takes off the entries of windows closed since, which the browser's Forward brings back. */
function dropLeftWindowEntries() {
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'internalStack')?.state;
  if (!tabs?.key) return;
  for (const id of windowEntryIds(tabs)) {
    if (!isWindowEntryLive(id))
      navigationRef.dispatch({ ...closeWindowEntry(id), target: tabs.key });
  }
}

function TabsNavigator() {
  useEffect(() => navigationRef.addListener('state', dropLeftWindowEntries), []);
  return (
    <Tabs.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior="initialRoute"
      UNSTABLE_router={withWindowEntries}
      screenOptions={TAB_NAVIGATOR_OPTIONS}
      screenListeners={tabListeners}
      tabBar={tabBar}
    >
      {TAB_STACKS.map((stack) => (
        <Tabs.Screen
          key={stack}
          name={stack}
          component={TAB_STACK_COMPONENTS[stack]}
          options={({ route }) => tabOptions(stack, route)}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    height: 75,
    paddingTop: 5,
    paddingBottom: 5,
    backgroundColor: palette.Grey.LightDark,
    borderTopColor: palette.Black.Pure,
  },
  hidden: { display: 'none' },
  friendsTitle: { fontSize: 18, color: palette.White.Pure, fontWeight: '500' },
  tabLabel: {
    fontSize: 14,
    fontWeight: '500',
    marginTop: 10,
    marginHorizontal: -5,
    textAlign: 'center',
  },
});

/** Fetches the code of the screen the tabs open on, so they draw it at once. */
export function preloadFirstScreen(): Promise<void> {
  return preloadScreen(screens[initialRouteOf(INITIAL_TAB)]);
}
