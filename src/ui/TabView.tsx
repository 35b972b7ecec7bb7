// The app's one view of named pages that swipe (current-affairs periods, boards, friends). It is
// driven by its index alone, so a tap on a tab, a swipe and the screen's own code move it alike;
// phones page natively, the browser build with the library's own gesture pager. Screens import
// this file directly: the library loads only with the screens that show one.
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView as PagerTabView, type SceneRendererProps } from 'react-native-tab-view';

export type TabPage = { key: string; title: string };

export type TabBarProps<P extends TabPage> = {
  pages: readonly P[];
  index: number;
  /** Moves the pager to `index`, with its animation. */
  jumpTo: (index: number) => void;
};

export type TabViewProps<P extends TabPage> = {
  pages: readonly P[];
  index: number;
  /** The pager has settled on `index` (a swipe, or a jump asked for through `jumpTo`). */
  onIndexChange: (index: number) => void;
  renderPage: (page: P, index: number) => ReactNode;
  renderTabBar: (props: TabBarProps<P>) => ReactNode;
  /** Pages not yet visited are drawn only once first shown. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function TabView<P extends TabPage>({
  pages,
  index,
  onIndexChange,
  renderPage,
  renderTabBar,
  lazy = false,
  style,
}: TabViewProps<P>) {
  const { width } = useWindowDimensions();
  const navigationState = useMemo(() => ({ index, routes: [...pages] }), [index, pages]);
  const jumpTo = useCallback(
    (to: number) => {
      if (to !== index && to >= 0 && to < pages.length) onIndexChange(to);
    },
    [index, onIndexChange, pages.length],
  );
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: P }) =>
      renderPage(
        route,
        pages.findIndex((page) => page.key === route.key),
      ),
    [pages, renderPage],
  );
  return (
    <PagerTabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={() => renderTabBar({ pages, index, jumpTo })}
      initialLayout={{ width }}
      lazy={lazy}
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
