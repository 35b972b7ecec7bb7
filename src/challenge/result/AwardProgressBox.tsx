import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { navigate } from 'src/services/navigationService';
import { logEvent } from 'src/core/utils';
import { AwardDetailsModal, AwardListItem, type AwardDetails } from 'src/accounts';
import { ClaimContainer } from 'src/social';
import type { AwardLevel } from 'src/state';

export type AwardProgressBoxProps = {
  /** The award level to show; without one the box draws nothing. */
  awardDetails?: AwardLevel | null;
  /** The row's line, in place of the level's own subtitle. */
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Sent with the event of an opened level. */
  source?: string;
};

/** How far the game moved the user's award, with its claim once the level is reached. */
export function AwardProgressBox({
  awardDetails,
  subtitle,
  subtitleStyle,
  source,
}: AwardProgressBoxProps) {
  const [opened, setOpened] = useState<AwardDetails | null>(null);
  if (!awardDetails) return null;

  // Past the level's target the bar is full and the level can be claimed.
  const isPast = (awardDetails.progressPercentage ?? 0) > 100;
  const level: AwardLevel = isPast
    ? { ...awardDetails, progressPercentage: 100, claimable: true }
    : awardDetails;

  const openDetails = (details: AwardDetails) => {
    // The modal tells what the level is, not what this game added.
    setOpened({ ...details, subtitle: awardDetails.subtitle });
    logEvent('award_progress_box', { source });
  };

  return (
    <ClaimContainer
      claimable={!!level.claimable}
      reward={level.rewardCoins}
      onPress={() => navigate('Awards')}
      containerStyle={styles.box}
    >
      <AwardListItem
        item={{ ...level, subtitle }}
        image={level.image}
        level={level.level}
        subtitleStyle={subtitleStyle}
        progressTextStyle={styles.progress}
        setModalDetails={openDetails}
      />
      <AwardDetailsModal visible={!!opened} awardDetails={opened} close={() => setOpened(null)} />
    </ClaimContainer>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, marginVertical: 10 },
  progress: { color: '#d1d1d1' },
});
