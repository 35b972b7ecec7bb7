/*
 * Shows the subjects picked out by groupScertSubjects, one heading and row of tiles per subtitle.
 * The catalogue comes from the store and is grouped into local state a single time, so later store
 * updates leave the list as it is. A tap on a tile opens that subject's sections. Leaving resets
 * the stack to the home screen, with different params for the header arrow than for the back key
 * and the browser's back button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';

import { backKey } from 'src/platform/backKey';
import type { ScreenProps } from 'src/core/navigation';
import { logEvent } from 'src/core/utils';
import { navigate, resetStackAndNavigate } from 'src/services/navigationService';
import { useLeaveOnPop } from 'src/services/useLeaveOnPop';
import { useAppSelector, type Subject } from 'src/state';
import {
  endlessLoop,
  nativeDriver,
  palette,
  ScreenHeader,
  ScreenMain,
  TopLoader,
  XText,
} from 'src/ui';

import { MagnifierIcon } from './icons';
import { groupScertSubjects, type SubtitleGroup } from './logic/scert';
import type { SearchComponent } from './Sections';
import { SubjectTile } from './SubjectTile';
import { GroupHeading } from './TileGroup';

/**
 * Sent to the home screen by the back key and the browser's button; the header arrow sends
 * undefined instead.
 */
const ALL_SUBJECTS = { postId: 'allSubjects' };

/** The school-textbook subjects, under their subtitles. */
export function ScertSubjects({
  navigation,
  Search,
}: ScreenProps<'ScertSubjects'> & { Search?: SearchComponent }) {
  const catalogue = useAppSelector((state) => state.learn.subjectsAndSections);
  const [isSearchOpen, setSearchOpen] = useState(false);
  // Grouped once, from the first catalogue held: the screen does not regroup under the user.
  const [groups, setGroups] = useState<SubtitleGroup[] | null>(null);
  // An empty array counts as a catalogue that has not arrived, so the loader stays up rather than
  // the "no subjects" message.
  const hasCatalogue = Array.isArray(catalogue) && catalogue.length > 0;
  useEffect(() => {
    // Null means not grouped yet. A catalogue with no matching subject gives [], which is no
    // longer null, so the empty message then stays even if a later catalogue has some.
    if (groups === null && hasCatalogue) setGroups(groupScertSubjects(catalogue));
  }, [catalogue, groups, hasCatalogue]);

  const leaveArrow = useCallback(
    () => resetStackAndNavigate('LearnStack', 'ChallengeHome', undefined, { params: undefined }),
    [],
  );
  // Memoised because the focus effect below depends on it; a new function on each render would
  // make it unsubscribe and subscribe again.
  const leaveKey = useCallback(
    () => resetStackAndNavigate('LearnStack', 'ChallengeHome', undefined, { params: ALL_SUBJECTS }),
    [],
  );

  // The browser's back button stands for the back key.
  useLeaveOnPop(navigation, true, leaveKey);
  // Listens just while this screen has focus, so with another screen on top the key is not taken
  // here. The inner function returns what subscribe gives back, which the effect uses as its
  // cleanup.
  useFocusEffect(
    useCallback(
      () =>
        backKey.subscribe(() => {
          leaveKey();
          return true;
        }),
      [leaveKey],
    ),
  );

  // Logs the subject by name but navigates by id.
  const openSubject = (subject: Subject) => {
    logEvent('open_subject', { subject: subject.name });
    navigate('AllSections', { subjectId: subject._id });
  };

  // Draws one subtitle with its tiles. The index given to a tile starts from 0 again in each
  // group.
  const renderGroup: ListRenderItem<SubtitleGroup> = ({ item }) => (
    <View>
      <GroupHeading>{item.subtitle}</GroupHeading>
      <View style={styles.row}>
        {item.subjects.map((subject, index) => (
          <SubjectTile
            key={subject._id}
            subject={subject}
            index={index}
            onPress={openSubject}
            showSubtitle={false}
            renderPicture={(uri, style) => (
              <Image
                source={{ uri }}
                style={style}
                contentFit="contain"
                cachePolicy="disk"
                accessible={false}
                accessibilityLabel=""
              />
            )}
          />
        ))}
      </View>
    </View>
  );

  // One of three bodies is shown: the loader while groups is null, the message when it is empty,
  // the list otherwise. The header stands outside that choice, so leaving is possible in each
  // case. A group with an empty subtitle takes its position as its key, such as "2" for the third.
  return (
    <ScreenMain>
      <View style={styles.screen}>
        <ScreenHeader title="SCERT" onBack={leaveArrow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => setSearchOpen(true)}
            style={styles.search}
          >
            <LoopingMagnifier />
          </TouchableOpacity>
        </ScreenHeader>
        {Search && isSearchOpen ? (
          <Search visible source="scert" onRequestClose={() => setSearchOpen(false)} />
        ) : null}
        {groups === null ? (
          <TopLoader />
        ) : groups.length === 0 ? (
          <XText style={styles.empty}>No school textbook subjects here yet</XText>
        ) : (
          <FlatList
            data={groups}
            keyExtractor={(group, at) => group.subtitle || String(at)}
            renderItem={renderGroup}
            // Three groups first, the rest as the list scrolls; groups out of sight are let go.
            initialNumToRender={3}
            maxToRenderPerBatch={1}
            windowSize={3}
            removeClippedSubviews
            contentContainerStyle={styles.content}
          />
        )}
      </View>
    </ScreenMain>
  );
}

/** The search icon, swaying to draw the eye to it. */
function LoopingMagnifier() {
  // Held in a ref so that a render does not replace the value and make the icon jump.
  const sway = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const easing = Easing.inOut(Easing.quad);
    // Goes to 1 and back to 0 in 700 ms each, 1400 ms a round. Ending where it began lets the next
    // round follow without a jump.
    const loop = endlessLoop(sway, [
      { toValue: 1, duration: 700, easing, useNativeDriver: nativeDriver },
      { toValue: 0, duration: 700, easing, useNativeDriver: nativeDriver },
    ]);
    loop.start();
    // An endless loop would otherwise go on after the icon has left the screen.
    return () => loop.stop();
  }, [sway]);
  // Halfway, at 0.5, the icon stands upright at 0deg with a scale of 1.06; the ends are -12deg at
  // normal size and 12deg at 1.12.
  const rotate = sway.interpolate({ inputRange: [0, 1], outputRange: ['-12deg', '12deg'] });
  const scale = sway.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });
  return (
    <Animated.View style={{ transform: [{ rotate }, { scale }] }}>
      <MagnifierIcon />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 6, paddingBottom: 40 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  search: { padding: 8 },
  empty: { color: palette.White.Pure, textAlign: 'center', marginTop: 40, fontSize: 16 },
});
