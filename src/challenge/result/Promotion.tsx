/*
 * Picks how a promotion is shown over the result and what a tap on it does. A promotion with a
 * stream is handed whole to the video overlay; otherwise a picture is drawn here, with its tap
 * resolved by the same `promotionAction` rules the overlay uses.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { logEvent } from 'src/core/utils';
import type { AdVideoDetails } from 'src/state';
import { palette, RedRoundCloseButton } from 'src/ui';

import { PromoVideoOverlay } from './PromoVideoOverlay';
import { openPromotionAction, promotionAction } from './promotionAction';

/** A video promotion plays in its overlay; a picture shows once the game has ended. */
export function Promotion({ details, onClose }: { details: AdVideoDetails; onClose: () => void }) {
  // This comes before the `isPlaying` check on purpose: the overlay has to mount early, since it
  // holds its player paused and hidden until then.
  if (details.videoStream) return <PromoVideoOverlay videoDetails={details} closeVideo={onClose} />;
  if (!details.imageId || !details.isPlaying) return null;
  // Kind `none` disables the picture, leaving close as the one control.
  const action = promotionAction(details);
  const open = () => {
    openPromotionAction(action);
    if (details.eventName) logEvent(`${details.eventName}_btn_clicked`);
    onClose();
  };
  return (
    <View style={styles.promotion} testID="promotion-image">
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel="Promotion"
        disabled={action.kind === 'none'}
        onPress={open}
        style={styles.promotionImage}
      >
        <Image
          source={{ uri: details.imageId }}
          style={styles.promotionImage}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <RedRoundCloseButton onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  promotion: { ...StyleSheet.absoluteFill, backgroundColor: palette.Black.Pure },
  promotionImage: { flex: 1, width: '100%', height: '100%' },
});
