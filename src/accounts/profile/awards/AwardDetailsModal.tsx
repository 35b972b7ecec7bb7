/*
 * Shows one award in a fading dialog, as a card centred on a backdrop that fills the dialog. The
 * caller owns the visibility: the close icon, a tap beside the card and the dialog's own close
 * request all run the same `close`, and nothing here hides the dialog by itself. Each part of the
 * award is drawn only when it has a value.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Dialog, palette, RedRoundCloseButton, XText } from 'src/ui';

import type { AwardDetails } from './AwardListItem';

export type AwardDetailsModalProps = {
  visible: boolean;
  awardDetails: AwardDetails | null | undefined;
  close: () => void;
};

/** One award level's picture, title and subtitle; closed by its close icon, a tap outside or back. */
export function AwardDetailsModal({ visible, awardDetails, close }: AwardDetailsModalProps) {
  // With no award the empty object makes picture, title and subtitle drop out, leaving a card with
  // just its close button, and the dialog's label falls back to "Award".
  const details = awardDetails ?? {};
  return (
    <Dialog
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      label={details.title || 'Award'}
    >
      <View style={styles.backdrop}>
        {/* Beside the card, not around it: a control may not hold other controls. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close award details"
          style={styles.outside}
          onPress={close}
        />
        <View style={styles.card}>
          <RedRoundCloseButton onPress={close} />
          {details.image ? <Image source={{ uri: details.image }} style={styles.picture} /> : null}
          {details.title ? (
            <XText isHeading style={styles.title}>
              {details.title}
            </XText>
          ) : null}
          {details.subtitle ? <XText style={styles.subtitle}>{details.subtitle}</XText> : null}
        </View>
      </View>
    </Dialog>
  );
}

/**
 * `outside` covers the whole backdrop and is rendered before the card, so the card lies on top and
 * a tap on it does not reach the closing layer.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.Black.Nine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: palette.Grey.LightDark,
    borderRadius: 15,
    padding: 25,
    alignItems: 'center',
  },
  picture: { width: 50, height: 50, marginTop: 20 },
  title: {
    color: palette.White.Pure,
    fontSize: 20,
    fontWeight: 'bold',
    marginTop: 15,
    textAlign: 'center',
  },
  subtitle: { color: palette.Grey.Regular, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
