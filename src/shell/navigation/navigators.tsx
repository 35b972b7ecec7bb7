import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type EventArg,
  type NavigationAction,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { language } from 'src/i18n';
import { NavigationLandmark, palette, ScreenMain, XText } from 'src/ui';

import type {
  AuthParamList,
  RootParamList,
  ScreenRouteName,
  StackParamList,
  TabParamList,
} from 'src/core/navigation';
import { isHistoryMoving, shouldRefuseLeaving } from 'src/core/navigation/linking';
import { isSwitchingRoot, navigate } from 'src/core/services/navigationService';
import { stackPositionOf } from 'src/core/navigation/plan';
import {
  AUTH_ROUTES,
  INITIAL_TAB,
  initialRouteOf,
  isTabBarVisible,
  stackEntries,
  TAB_STACKS,
  tabPressOutcome,
  type RouteOptions,
  type TabStackName,
} from 'src/core/navigation/routes';
import { ScreenBoundary } from './ScreenBoundary';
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

// Each stack, its screens' headers included, is the page's main landmark; the tab bar stays
// outside it.
function mainLayout({ children }: { children: ReactNode }) {
  return <ScreenMain>{children}</ScreenMain>;
}

function tabBar(props: BottomTabBarProps) {
  return (
    <NavigationLandmark label="Tabs">
      <BottomTabBar {...props} />
    </NavigationLandmark>
  );
}

/**
 * The registry's screen of a route, as a navigator takes it. The navigator gives each screen the
 * props of the route it is registered under, and the registry's type holds each screen to those.
 */
function screenOf(name: ScreenRouteName): ComponentType<object> {
  return screens[name] as ComponentType<object>;
}

type ScreenLayoutProps = {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: React.ReactElement;
};

/**
 * Every screen of the sign-in stack and the tabs fails alone, inside its own boundary; a failed
 * tab screen with nothing to go back to leads home.
 */
function tabScreenLayout({ route, navigation, children }: ScreenLayoutProps) {
  return (
    <ScreenBoundary
      routeName={route.name}
      navigation={navigation}
      home={initialRouteOf(INITIAL_TAB)}
    >
      {children}
    </ScreenBoundary>
  );
}

function signInScreenLayout({ route, navigation, children }: ScreenLayoutProps) {
  return (
    <ScreenBoundary routeName={route.name} navigation={navigation}>
      {children}
    </ScreenBoundary>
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
            component={screenOf(name)}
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
  return (
    <Tabs.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior="initialRoute"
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

const Auth = createNativeStackNavigator<AuthParamList>();

export function AuthStack() {
  return (
    <Auth.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false, animation: 'none' }}
      layout={mainLayout}
      screenLayout={signInScreenLayout}
    >
      {AUTH_ROUTES.map((name) => (
        <Auth.Screen
          key={name}
          name={name}
          component={screenOf(name)}
          options={{ title: screenHeading(name) }}
        />
      ))}
    </Auth.Navigator>
  );
}

const Main = createNativeStackNavigator<RootParamList>();

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

// The browser's history must not carry the user back across a switch.
function rootListeners({ route }: { route: RouteProp<RootParamList> }) {
  if (route.name === 'Splash') return {};
  return {
    beforeRemove: (event: BeforeRemove) => {
      const refuse = shouldRefuseLeaving(route.name, event.data.action, {
        switching: isSwitchingRoot(),
        historyMoving: isHistoryMoving(),
      });
      if (refuse) event.preventDefault();
    },
  };
}

/** The root switch: the start screen, the sign-in stack or the tabs, one at a time. */
export function mainStack() {
  return (
    <Main.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
      screenListeners={rootListeners}
    >
      <Main.Screen name="Splash" component={screenOf('Splash')} layout={mainLayout} />
      <Main.Screen name="authStack" component={AuthStack} />
      <Main.Screen name="internalStack" component={InternalStacks} />
    </Main.Navigator>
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
