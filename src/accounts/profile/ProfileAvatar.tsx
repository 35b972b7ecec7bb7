/*
 * Draws a round avatar with one of four contents: a blurred picture under the initial, an offer to
 * add a picture, the plain picture, or the initial alone. The choice, the initial and the ring
 * come from helpers in logic/avatar; the component turns them into views and holds no state. An
 * answer rings the circle whatever it contains, and the plain picture a second time. Presses on
 * the veiled picture and on the offer go to the same sign-in handler.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette, XText } from 'src/ui';

import { avatarContent, initialOf, ringOf } from './logic/avatar';

export type ProfileAvatarProps = {
  name: string | undefined;
  profileImageUrl?: string | null;
  isSelfProfile?: boolean;
  /** Own avatar: offer to add a picture. Another user's avatar with a picture: veil it. */
  showUploadIcon?: boolean;
  /**
   * Without it the veiled picture is disabled, while the offer stays a button whose press does
   * nothing.
   */
  initiateGoogleSignIn?: () => void;
  /** true rings the avatar green, false red; anything else draws no ring. */
  answer?: boolean | null;
  /**
   * Comes last on the circle, so it can override the size and even the ring.
   */
  style?: StyleProp<ViewStyle>;
  profileImageStyle?: StyleProp<ImageStyle>;
  /**
   * Reaches the initial only when it stands alone; the veiled one keeps its own white style.
   */
  textStyle?: StyleProp<TextStyle>;
};

const offerSlop = { top: 20, bottom: 20, left: 20, right: 20 };

export function ProfileAvatar({
  name,
  profileImageUrl,
  isSelfProfile,
  showUploadIcon,
  initiateGoogleSignIn,
  answer,
  style,
  profileImageStyle,
  textStyle,
}: ProfileAvatarProps) {
  const content = avatarContent({ profileImageUrl, isSelfProfile, showUploadIcon });
  const ring = ringOf(answer);
  // Any ring value but these two gives null, which React Native skips in a style array.
  const ringStyle =
    ring === 'right' ? styles.rightRing : ring === 'wrong' ? styles.wrongRing : null;
  const initial = initialOf(name);
  // An empty string counts as no picture, like null, so no source with an empty uri is built.
  const picture = profileImageUrl ? { uri: profileImageUrl } : undefined;

  return (
    <View testID="profile-avatar" style={[styles.circle, ringStyle, style]}>
      {content === 'veiled' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Picture of ${name}`}
          activeOpacity={0.5}
          disabled={!initiateGoogleSignIn}
          onPress={initiateGoogleSignIn}
          style={styles.centred}
        >
          <Image
            testID="profile-avatar-veiled"
            source={picture}
            blurRadius={10}
            style={[styles.picture, profileImageStyle]}
          />
          <View style={styles.overlay} pointerEvents="none">
            <XText style={[styles.initial, styles.veiledInitial]}>{initial}</XText>
          </View>
        </TouchableOpacity>
      ) : content === 'offer' ? (
        // Named by the words it shows; the plus is only their picture.
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={offerSlop}
          onPress={() => initiateGoogleSignIn?.()}
          style={styles.centred}
        >
          <View style={styles.plus} aria-hidden>
            <XText style={styles.plusGlyph}>+</XText>
          </View>
          <XText style={styles.offerText}>{'Add Profile\nImage'}</XText>
        </TouchableOpacity>
      ) : content === 'picture' ? (
        <View
          testID="profile-avatar-picture-ring"
          style={[styles.pictureWrapper, ring && styles.pictureRing, ringStyle]}
        >
          <Image
            testID="profile-avatar-picture"
            accessibilityLabel={name}
            source={picture}
            style={[styles.picture, profileImageStyle]}
          />
        </View>
      ) : (
        <XText style={[styles.initial, textStyle]}>{initial}</XText>
      )}
    </View>
  );
}

/**
 * The picture is as wide as the circle, 80, and would cover a ring drawn on the circle alone; the
 * ringed wrapper keeps the colour visible. The wrapper has no size of its own, so its border goes
 * around the picture: 80 + 2 × 3 = 86 across. Radii of 50 and 100 exceed half of 80 and so give
 * full circles.
 */
const styles = StyleSheet.create({
  circle: {
    width: 80,
    height: 80,
    borderRadius: 50,
    backgroundColor: palette.White.Pure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightRing: { borderWidth: 3, borderColor: palette.Green.Pure },
  wrongRing: { borderWidth: 3, borderColor: palette.Red.Pure },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80, borderRadius: 100 },
  pictureWrapper: { alignItems: 'center', justifyContent: 'center' },
  pictureRing: { borderRadius: 20 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontWeight: 'bold', fontSize: 22, color: palette.Black.Pure },
  veiledInitial: { color: palette.White.Pure },
  plus: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  plusGlyph: { fontSize: 20, lineHeight: 20, fontWeight: 'bold', color: palette.Black.Pure },
  offerText: { fontSize: 10, color: palette.Black.Pure, textAlign: 'center' },
});
