import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { showToast } from 'src/platform/toast';
import { readFailure, readReply } from 'src/services/reply';
import {
  updateMultipleAwardsProgress,
  type AppDispatch,
  type AwardLevel,
  type AwardProgress,
} from 'src/state';
import { palette, TopLoader, XText } from 'src/ui';

import { getAwardsProgress } from './api';
import { AwardDetailsModal, AwardListItem, type AwardDetails } from 'src/accounts';
import { ClaimContainer } from './ClaimContainer';
import { awardsProgressReplySchema } from './schemas';

const LOAD_FAILED = 'Server error. Please try again later';

// TODO: claiming a level (POST "/awards/claim") and the full ladder of a category come with the
// rewards screens; until then this shows the level each category stands at.
/** The user's awards: every category with the level the user is on, as the server has it. */
export function Awards() {
  const dispatch = useDispatch<AppDispatch>();
  const [isLoading, setLoading] = useState(true);
  const [categories, setCategories] = useState<AwardProgress[]>([]);
  const [opened, setOpened] = useState<AwardDetails | null>(null);

  useEffect(() => {
    let isMounted = true;
    const load = async () => {
      let said = false;
      try {
        const read = readReply(awardsProgressReplySchema, await getAwardsProgress());
        if (!isMounted) return;
        if (read.ok) {
          setLoading(false);
          setCategories(read.value.awardsProgress);
          dispatch(updateMultipleAwardsProgress(read.value.awardsProgress));
          return;
        }
        said = read.alerted;
      } catch (error) {
        said = readFailure(error).alerted;
      }
      if (!isMounted) return;
      setLoading(false);
      if (!said) showToast(LOAD_FAILED);
    };
    void load();
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {categories.map((category) => {
          // The reply was read only when every category names its current level.
          const position = category.data.findIndex((level) => level?.current === true);
          const current = category.data[position] as AwardLevel;
          const reached = current.level ?? position;
          return (
            <View key={category.id} style={styles.card}>
              <CategoryHeader
                name={category.title}
                image={category.image}
                reached={reached}
                total={category.data.length}
              />
              <ClaimContainer containerStyle={styles.row}>
                <AwardListItem
                  item={current}
                  image={category.image}
                  level={reached + 1}
                  setModalDetails={setOpened}
                />
              </ClaimContainer>
            </View>
          );
        })}
        <AwardDetailsModal visible={!!opened} awardDetails={opened} close={() => setOpened(null)} />
      </ScrollView>
      {isLoading ? <TopLoader /> : null}
    </>
  );
}

/** A category's name and badge, with how many of its levels lie below the one the user is on. */
function CategoryHeader({
  name,
  image,
  reached,
  total,
}: {
  name?: string;
  image?: string;
  reached: number;
  total: number;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.headerBadge}>
        {image ? <Image source={{ uri: image }} style={styles.headerImage} /> : null}
        <XText style={styles.headerCount}>{`${reached}/${total}`}</XText>
      </View>
      <XText isHeading style={styles.headerName}>
        {name ?? ''}
      </XText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 15 },
  card: { marginBottom: 15 },
  row: { marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerBadge: { alignItems: 'center', marginRight: 12 },
  headerImage: { width: 36, height: 36 },
  headerCount: { color: palette.White.Pure, fontSize: 12, marginTop: 2 },
  headerName: { flex: 1, color: palette.Yellow.Mango, fontSize: 17, fontWeight: 'bold' },
});
