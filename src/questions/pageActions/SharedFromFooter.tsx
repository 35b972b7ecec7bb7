/*
 * Lays out a centred row with the logo first and the text after it. Both the picture and the
 * wording come from the edition's strings, so the component takes no props. The text holds a line
 * break, so the app's name starts on a second line.
 */
import { Image, StyleSheet, View } from 'react-native';

import { platformSpecificStrings } from 'src/core/editions';
import { palette, XText } from 'src/ui';

import { sharedFromText } from './shareText';

/** The foot of a shared question's picture: the edition's logo and where the question came from. */
export function SharedFromFooter() {
  return (
    <View style={styles.row}>
      <Image
        source={platformSpecificStrings.appLogo}
        style={styles.logo}
        accessibilityLabel={platformSpecificStrings.appName}
      />
      <XText style={styles.text}>{sharedFromText()}</XText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  logo: { width: 44, height: 44, borderRadius: 8, marginRight: 10 },
  text: { color: palette.White.Pure, fontSize: 14, fontWeight: 'bold' },
});
