/*
 * Stacks an avatar, a name, an optional title and a district in a centred column, purely from
 * props. The picture and the two avatar flags go straight through to `ProfileAvatar`.
 */
import { StyleSheet, View } from 'react-native';

import { ProfileAvatar } from 'src/accounts';
import { palette, XText } from 'src/ui';

export type PlayerCardProps = {
  name: string;
  district: string;
  /**
   * Null and the empty string both leave the title's line out, because the render tests for
   * truthiness.
   */
  title: string | null;
  profileImageUrl?: string | null;
  isSelfProfile?: boolean;
  showUploadIcon?: boolean;
};

/** A player of the VS screen. */
export function PlayerCard({
  name,
  district,
  title,
  profileImageUrl,
  isSelfProfile,
  showUploadIcon,
}: PlayerCardProps) {
  // The blanks around the name and after the district are part of the drawn text, and the tests
  // compare them exactly.
  return (
    <View style={styles.card}>
      <ProfileAvatar
        name={name}
        profileImageUrl={profileImageUrl}
        isSelfProfile={isSelfProfile}
        showUploadIcon={showUploadIcon}
      />
      <XText style={styles.name}>{` ${name} `}</XText>
      {title ? <XText style={styles.title}>{title}</XText> : null}
      <XText style={styles.district}>{`${district} `}</XText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 30, color: palette.White.Pure, textAlign: 'center' },
  title: { fontWeight: 'bold', fontSize: 20, color: palette.Yellow.Mango, marginTop: 10 },
  district: { fontSize: 16, color: palette.Grey.Regular },
});
