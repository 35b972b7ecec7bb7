import { Image, StyleSheet, View } from 'react-native';

import { GreenButton, palette, XText } from 'src/ui';

export type AwardCategoryHeaderProps = {
  categoryName?: string;
  image?: string;
  /** The category's place in the list. */
  index: number;
  /** How many levels lie below the one the user is on. */
  currentLevel: number;
  totalLevels: number;
  currentOpenedIndex: number;
  setCurrentOpenedIndex: (index: number) => void;
};

/** A category's badge with how far up its ladder the user is, its name, and "View All" / "Hide". */
export function AwardCategoryHeader({
  categoryName,
  image,
  index,
  currentLevel,
  totalLevels,
  currentOpenedIndex,
  setCurrentOpenedIndex,
}: AwardCategoryHeaderProps) {
  const isOpened = currentOpenedIndex === index;
  return (
    <View style={styles.header}>
      <View style={styles.badge}>
        {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
        <XText style={styles.count}>{`${currentLevel}/${totalLevels}`}</XText>
      </View>
      <XText isHeading style={styles.name}>
        {categoryName ?? ''}
      </XText>
      {totalLevels > currentLevel ? (
        <GreenButton
          onPress={() => setCurrentOpenedIndex(index)}
          style={styles.toggle}
          textStyle={styles.toggleText}
        >
          {isOpened ? 'Hide' : 'View All'}
        </GreenButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: { alignItems: 'center', marginRight: 12 },
  image: { width: 40, height: 40 },
  count: { color: palette.White.Pure, fontSize: 12, marginTop: 2 },
  name: {
    flex: 1,
    color: palette.Yellow.Mango,
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  toggle: { marginLeft: 8 },
  // The kit's green label is too faint on the card's dark panel.
  toggleText: { color: palette.Green.Lima },
});
