/*
 * Draws the two blocks of a player's summary: a header with avatar, name, title, district and
 * score line, and a row with the games won, tied and lost. Both display what they are given and do
 * not read the store; the score line arrives as finished text. Picture taps go through the avatar
 * to the caller's sign-in handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { language } from 'src/i18n';
import { commafy } from 'src/core/utils';
import { palette, XText } from 'src/ui';

import { ProfileAvatar } from './ProfileAvatar';

// The summary the full profile and the profile card both open with. The card draws it a size
// smaller (`compact`), leaving room at the right for its close mark.

export type ProfileHeaderProps = {
  name: string | undefined;
  profileImageUrl?: string;
  isSelfProfile: boolean;
  /**
   * null or an empty string leaves the line out.
   */
  title: string | null;
  /**
   * The line is drawn even when this is missing, then without text.
   */
  district?: string;
  scoreLine: string;
  initiateGoogleSignIn: () => void;
  compact?: boolean;
  /** Drawn under the score line. */
  children?: ReactNode;
};

/**
 * The upload flag is simply the absence of a picture, so the flag and a picture never reach the
 * avatar together. The own profile gets the offer while its record holds no picture; another user
 * without one gets the initial.
 */
export function ProfileHeader({
  name,
  profileImageUrl,
  isSelfProfile,
  title,
  district,
  scoreLine,
  initiateGoogleSignIn,
  compact,
  children,
}: ProfileHeaderProps) {
  return (
    <View style={[styles.header, compact ? null : styles.headerSpaced]}>
      <ProfileAvatar
        name={name}
        profileImageUrl={profileImageUrl}
        isSelfProfile={isSelfProfile}
        showUploadIcon={!profileImageUrl}
        initiateGoogleSignIn={initiateGoogleSignIn}
      />
      <View style={[styles.headerText, compact ? styles.headerTextBesideClose : null]}>
        <XText style={styles.name}>{name}</XText>
        {title ? <XText style={styles.title}>{title}</XText> : null}
        <XText style={[styles.district, compact ? styles.districtCompact : null]}>{district}</XText>
        <XText style={styles.scoreLine}>{scoreLine}</XText>
        {children}
      </View>
    </View>
  );
}

export type GameCountsProps = {
  /**
   * Left unknown on purpose of typing: the counts are passed on unchecked, and CountBlock settles
   * what is printed.
   */
  won: unknown;
  tied: unknown;
  lost: unknown;
  tieColour: string;
  compact?: boolean;
};

/** Games won, tied and lost, each in a square block. */
export function GameCounts({ won, tied, lost, tieColour, compact }: GameCountsProps) {
  return (
    <View style={styles.blocks}>
      <CountBlock
        label={language.won}
        count={won}
        colour={palette.Green.Medium}
        compact={compact}
      />
      <CountBlock label={language.tie} count={tied} colour={tieColour} compact={compact} />
      <CountBlock label={language.lost} count={lost} colour={palette.Red.Light} compact={compact} />
    </View>
  );
}

type CountBlockProps = { label: string; count: unknown; colour: string; compact?: boolean };

/**
 * The cast has no effect at run time. commafy groups the digits, so 5820 prints as 5,820, and
 * where it returns null or undefined a 0 is printed.
 */
function CountBlock({ label, count, colour, compact }: CountBlockProps) {
  return (
    <View style={[styles.block, compact ? styles.blockCompact : null]}>
      <XText
        style={[styles.blockCount, compact ? styles.blockCountCompact : null, { color: colour }]}
      >
        {String(commafy(count as number) ?? 0)}
      </XText>
      <XText style={styles.blockLabel}>{label}</XText>
    </View>
  );
}

/**
 * Compact entries follow their base entry in the style arrays and so win: 100 over 110 for the
 * height limit, 22 over 24 for the count. The three blocks share the row equally, and aspectRatio
 * makes each as high as it is wide until maxHeight caps it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerSpaced: { marginTop: 10 },
  headerText: { flex: 1, marginLeft: 15 },
  headerTextBesideClose: { marginRight: 30 },
  name: { color: palette.White.Pure, fontSize: 22, fontWeight: 'bold' },
  title: { color: palette.Yellow.Mango, fontWeight: 'bold', fontSize: 14, marginTop: 2 },
  district: { color: palette.Grey.Regular, fontSize: 14, marginTop: 2 },
  districtCompact: { fontSize: 13 },
  scoreLine: { color: palette.White.Pure, fontSize: 14, marginTop: 4 },
  blocks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  block: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: 110,
    marginHorizontal: 5,
    borderRadius: 10,
    backgroundColor: palette.Grey.LightDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockCompact: { maxHeight: 100 },
  blockCount: { fontSize: 24, fontWeight: 'bold' },
  blockCountCompact: { fontSize: 22 },
  blockLabel: { color: palette.Grey.Regular, fontSize: 14, marginTop: 4 },
});
