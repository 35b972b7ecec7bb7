/*
 * Lists the catalogue's subjects in titled groups of tiles and opens a subject's sections when its
 * tile is pressed. The groups are computed from the store once, at mount, and feed a virtualised
 * list, while the user id is read live and only decides which empty text shows. The header arrow
 * leads home, and so does the device's back key while the screen has focus. The search window is a
 * component handed in as a prop, drawn only when it is given and has been opened.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';

import { analytics } from 'src/platform/analytics';
import { backKey } from 'src/platform/backKey';
import { GUEST_USER_ID } from 'src/core/constants';
import type { ScreenProps } from 'src/core/navigation';
import { navigate } from 'src/services/navigationService';
import { logOut } from 'src/services/session';
import { language } from 'src/i18n';
import { useAppSelector, type AppDispatch, type RootState, type Subject } from 'src/state';
import { palette, ScreenHeader, ScreenMain, TextButton, XText } from 'src/ui';

import { MagnifierIcon } from './icons';
import {
  ALL_SUBJECTS_POST,
  groupSubjects,
  subjectsForPost,
  type SubjectGroup,
} from './logic/catalogue';
import { SubjectTile } from './SubjectTile';
import { TileGroup } from './TileGroup';
import type { SearchComponent } from './Sections';

/**
 * Goes to a fixed screen and does not pop the stack, so the result is the same however this screen
 * was reached.
 */
const backHome = () => navigate('ChallengeHome');

/** The whole catalogue by group, without any target-exam filter; each subject leads to its sections. */
export function AllTopics({ Search }: ScreenProps<'AllTopics'> & { Search?: SearchComponent }) {
  // The store itself is held, not a selected value, so the catalogue can be read once without a
  // render on each later change.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const userId = useAppSelector((state) => state.auth.userId);
  // Built once: a catalogue that arrives later shows at the next opening.
  const [groups] = useState<SubjectGroup[]>(() =>
    groupSubjects(subjectsForPost(ALL_SUBJECTS_POST, store.getState().learn.subjectsAndSections)),
  );
  const [showSearchModal, setShowSearchModal] = useState(false);

  // The back key leads home while this screen is in front; a screen above it keeps its own.
  useFocusEffect(
    useCallback(
      () =>
        backKey.subscribe(() => {
          // Returning true marks the press as handled, so the default back action does not follow.
          // What subscribe returns becomes the focus effect's cleanup, which ends the subscription
          // on blur.
          backHome();
          return true;
        }),
      [],
    ),
  );

  // Passing this screen's name as backRoute makes the sections screen return here by resetting the
  // stack instead of simply going back.
  const openSubject = (subject: Subject) => {
    analytics.logEvent('open_subject', { subject: subject.name });
    navigate('AllSections', { subjectId: subject._id, backRoute: 'AllTopics' });
  };

  // Offered only under the guest's empty text. A guest is a held user id too, so the session is
  // ended as well, after the move to the login screen has been requested.
  const login = () => {
    navigate('Login');
    logOut(dispatch);
  };

  // The index restarts at 0 in each group, so it is a place within the group and not in the
  // catalogue.
  const renderGroup: ListRenderItem<SubjectGroup> = ({ item }) => (
    <TileGroup title={item.title}>
      {item.subjects.map((subject, index) => (
        <SubjectTile key={subject._id} subject={subject} index={index} onPress={openSubject} />
      ))}
    </TileGroup>
  );

  // The search component is mounted only while open, so it starts afresh each time. List keys are
  // the group titles, with the position standing in for an empty one, so titles must be unique. A
  // windowSize of 3 keeps about one screenful above and one below the visible part.
  return (
    <ScreenMain>
      <View style={styles.screen}>
        <ScreenHeader title="All Topics" onBack={backHome}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => setShowSearchModal(true)}
            style={styles.search}
          >
            <MagnifierIcon />
          </TouchableOpacity>
        </ScreenHeader>
        {Search && showSearchModal ? (
          <Search visible source="topics" onRequestClose={() => setShowSearchModal(false)} />
        ) : null}
        <FlatList
          data={groups}
          keyExtractor={(group, at) => group.title || String(at)}
          renderItem={renderGroup}
          // Two groups first, the rest as the list scrolls; groups out of sight are let go.
          initialNumToRender={2}
          maxToRenderPerBatch={1}
          windowSize={3}
          removeClippedSubviews
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            userId === GUEST_USER_ID ? (
              <View style={styles.empty}>
                <XText style={styles.emptyText}>{language.loginMessage_Subjects}</XText>
                <TextButton onPress={login}>{language.login}</TextButton>
              </View>
            ) : (
              <View style={styles.empty}>
                <XText style={styles.emptyText}>No subjects found</XText>
              </View>
            )
          }
        />
      </View>
    </ScreenMain>
  );
}

/**
 * The flex of screen bounds the height left for the list; without a bound the list could not tell
 * which groups are out of sight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  search: { padding: 8 },
  content: { padding: 10, paddingBottom: 40 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyText: { color: palette.White.Pure, fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
