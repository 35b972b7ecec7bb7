import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, XText } from 'src/ui';

/** The heading of a group of the Learn tab's lists. */
export function GroupHeading({ children }: { children: ReactNode }) {
  return (
    <XText isHeading style={styles.heading}>
      {children}
    </XText>
  );
}

/** A heading over a wrapping row of tiles, as the Learn tab groups its subjects and topics. */
export function TileGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <GroupHeading>{title}</GroupHeading>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: palette.White.Pure,
    fontSize: 17,
    fontWeight: 'bold',
    marginTop: 14,
    marginBottom: 4,
    marginLeft: 6,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
