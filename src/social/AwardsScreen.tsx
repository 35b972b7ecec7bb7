import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector, type AwardLevel } from 'src/state';
import { palette, XText } from 'src/ui';

import { AwardDetailsModal } from './AwardDetailsModal';
import { AwardListItem, type AwardDetails } from './AwardListItem';
import { ClaimContainer } from './ClaimContainer';

function isAwardLevel(value: unknown): value is AwardLevel {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as AwardLevel).awardCategory === 'string' &&
    typeof (value as AwardLevel).value === 'number'
  );
}

// TODO: claiming a level (POST "/awards/claim") and the full list of levels come with the rewards
// screens; until then this shows how far each award has got.
/** The user's awards: the level each category stands at. */
export function Awards() {
  const awards = useAppSelector((state) => state.awards);
  const [opened, setOpened] = useState<AwardDetails | null>(null);
  const levels = Object.values(awards).filter(isAwardLevel);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {levels.length === 0 ? <XText style={styles.empty}>No awards yet</XText> : null}
      {levels.map((level) => (
        <ClaimContainer key={level.awardCategory} containerStyle={styles.row}>
          <AwardListItem
            item={level}
            image={level.image}
            level={level.level}
            setModalDetails={setOpened}
          />
        </ClaimContainer>
      ))}
      <AwardDetailsModal visible={!!opened} awardDetails={opened} close={() => setOpened(null)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 15 },
  row: { marginBottom: 10 },
  empty: { color: palette.Grey.Regular, textAlign: 'center', marginTop: 40 },
});
