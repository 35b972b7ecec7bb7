import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from 'src/ui/palette';
import { XText } from 'src/ui/XText';

export type LazyTab<K extends string = string> = { key: K; title: string };

export type LazyTabsProps<K extends string> = {
  tabs: readonly LazyTab<K>[];
  /** The tab shown; a key no tab has shows the first. */
  selectedKey: K;
  onSelect: (key: K) => void;
  renderScene: (key: K) => ReactNode;
  /** Names the row of tabs for assistive tech. */
  label: string;
};

/**
 * Tabs that size to their content, so they can sit inside a screen's own vertical scroll (a pager
 * cannot measure itself there): a row of tab buttons that scrolls sideways, and under it the
 * scene of the chosen tab. A scene is built the first time its tab is shown and then kept, so
 * going back to a tab finds it as it was left.
 */
export function LazyTabs<K extends string>({
  tabs,
  selectedKey,
  onSelect,
  renderScene,
  label,
}: LazyTabsProps<K>) {
  const selected = tabs.some((tab) => tab.key === selectedKey) ? selectedKey : tabs[0]?.key;
  const [shown, setShown] = useState<ReadonlySet<K>>(() => new Set(selected ? [selected] : []));
  if (selected !== undefined && !shown.has(selected)) setShown(new Set([...shown, selected]));

  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        aria-label={label}
        contentContainerStyle={styles.bar}
      >
        {tabs.map((tab) => {
          const isSelected = tab.key === selected;
          return (
            <TouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => onSelect(tab.key)}
              style={[styles.tab, isSelected && styles.tabSelected]}
            >
              <XText style={[styles.title, isSelected && styles.titleSelected]}>{tab.title}</XText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {tabs
        .filter((tab) => shown.has(tab.key))
        .map((tab) => (
          <View
            key={tab.key}
            accessibilityRole="none"
            style={tab.key === selected ? null : styles.hidden}
            aria-hidden={tab.key !== selected}
          >
            {renderScene(tab.key)}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 6 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: palette.Green.Regular },
  title: { color: palette.Grey.Light, fontSize: 15 },
  titleSelected: { color: palette.White.Pure, fontWeight: 'bold' },
  hidden: { display: 'none' },
});
