/*
 * Loads the pending friend requests once on opening and lets the user accept, reject or look at
 * each one. The held list drives everything else: the rows, the empty text and the count in the
 * store, which an effect rewrites after each change of the list. An answer is first sent to the
 * server, and its row goes only when that succeeds, so a failed answer can be tried again. Replies
 * that arrive after the screen has closed change nothing here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { showToast } from 'src/platform/toast';
import { ProfileAvatar, ProfileModal, type PlayerProfile } from 'src/accounts';
import { language } from 'src/i18n';
import { readFailure, readReply } from 'src/services/reply';
import { logEvent } from 'src/core/utils';
import { updateNotificationsCount } from 'src/state';
import { palette, TopLoader, XText } from 'src/ui';

import { approveFriendRequest, getFriendRequests, rejectFriendRequest } from './leaderboard/api';
import { friendRequestsReplySchema } from './leaderboard/schemas';

type Answer = 'accept' | 'reject';

/**
 * Pairs each answer with its request and its error text. The text sits behind a function, so it is
 * read from the language object when a failure happens and not when the module loads.
 */
const ANSWERS = {
  accept: { send: approveFriendRequest, failed: () => language.errorApprovingFriendRequest },
  reject: { send: rejectFriendRequest, failed: () => language.errorRejectingFriendRequest },
} as const;

/** The friend requests other users sent, each accepted or rejected here. */
export function Notifications() {
  const dispatch = useDispatch();
  // Starts true so that the loader is there from the first render, before the effect has run.
  const [isLoading, setIsLoading] = useState(true);
  // Absent until the first reply, and after a failed one: the page then stays blank.
  const [requests, setRequests] = useState<PlayerProfile[] | null>(null);
  const [profile, setProfile] = useState<PlayerProfile | null>(null);
  // Read after each await, where the screen may already have been closed.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and React may run an effect's cleanup
    // and setup again on the same component, as Strict Mode does in development.
    isMounted.current = true;
    void (async () => {
      // Stays null both when the request throws and when the reply does not fit the schema, so the
      // two failures end in the same blank page.
      let shown: PlayerProfile[] | null = null;
      try {
        const read = readReply(friendRequestsReplySchema, await getFriendRequests());
        if (read.ok) shown = read.value.friendRequests;
      } catch {
        // Nothing to say: the page stays as it was.
      }
      if (!isMounted.current) return;
      setRequests(shown);
      setIsLoading(false);
    })();
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The count follows the list whenever there is one.
  useEffect(() => {
    // An empty list is truthy, so it dispatches 0; null is skipped, and the count already in the
    // store stays.
    if (requests) dispatch(updateNotificationsCount(requests.length));
  }, [dispatch, requests]);

  // Sends one answer and then updates the list. With Anu and Sreeja held, a successful reject of
  // Sreeja leaves Anu alone, and the effect above brings the count from 2 to 1. On failure the
  // list is not touched. The empty dependency list is enough because only setters, refs and
  // module-level values are used.
  const answer = useCallback(async (request: PlayerProfile, kind: Answer) => {
    const { send, failed } = ANSWERS[kind];
    setIsLoading(true);
    // Kept apart from the error handling so that the mounted check below covers both outcomes
    // before any state is set or toast shown.
    let done = false;
    let alerted = false;
    try {
      await send(request._id);
      done = true;
    } catch (error) {
      // When this is true, the general error toast below is left out.
      alerted = readFailure(error).alerted;
    }
    if (!isMounted.current) return;
    // The list held when the answer arrives loses the answered row.
    if (done) setRequests((held) => held && held.filter((row) => row._id !== request._id));
    else if (!alerted) showToast(failed());
    setIsLoading(false);
  }, []);

  // The modal shows the row as it came with the list; no further request is made here.
  const openProfile = (request: PlayerProfile) => {
    setProfile(request);
    logEvent('profile_modal', { source: 'friend_request_notifications' });
  };

  return (
    <View style={styles.screen}>
      {requests && requests.length > 0 ? (
        <FlatList
          data={requests}
          keyExtractor={(row) => row._id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <FriendRequestRow
              request={item}
              onOpen={openProfile}
              onAccept={(row) => void answer(row, 'accept')}
              onReject={(row) => void answer(row, 'reject')}
            />
          )}
        />
      ) : null}
      {requests && requests.length === 0 ? (
        <XText style={styles.empty}>{language.noPendingFriendRequests}</XText>
      ) : null}
      {isLoading ? <TopLoader /> : null}
      {profile ? (
        <ProfileModal visible modalData={profile} onRequestClose={() => setProfile(null)} />
      ) : null}
    </View>
  );
}

/**
 * The callbacks receive the whole request, so the parent can use its id for the answer and its
 * other fields for the profile.
 */
type RowProps = {
  request: PlayerProfile;
  onOpen: (request: PlayerProfile) => void;
  onAccept: (request: PlayerProfile) => void;
  onReject: (request: PlayerProfile) => void;
};

/**
 * The person and the two answers are separate touchables side by side, so tapping an answer does
 * not also open the profile. The answer labels carry the name, as in "Accept Anu Raj", because the
 * visible words are the same in all rows.
 */
function FriendRequestRow({ request, onOpen, onAccept, onReject }: RowProps) {
  const level = `Level ${request.scoreData.level}`;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        // Named by what it shows: the initial, the name and the level.
        accessibilityRole="button"
        onPress={() => onOpen(request)}
        style={styles.person}
      >
        <ProfileAvatar
          name={request.name}
          isSelfProfile={false}
          showUploadIcon={false}
          style={styles.avatar}
          profileImageStyle={styles.avatar}
          textStyle={styles.initial}
        />
        <View style={styles.names}>
          <XText style={styles.name} numberOfLines={1}>
            {request.name}
          </XText>
          <XText style={styles.level}>{level}</XText>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Accept ${request.name}`}
        onPress={() => onAccept(request)}
      >
        <XText style={[styles.answer, styles.accept]}>ACCEPT</XText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Reject ${request.name}`}
        onPress={() => onReject(request)}
      >
        <XText style={[styles.answer, styles.reject]}>REJECT</XText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The avatar's radius of 17.5 is half its side of 35, which makes it a circle. The person area
 * takes the free width, so the two answers stay at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark, justifyContent: 'center' },
  list: { marginHorizontal: 10, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.White.One,
    borderRadius: 5,
    padding: 10,
    marginBottom: 8,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  initial: { fontSize: 16 },
  names: { flex: 1, marginLeft: 10 },
  name: { color: palette.White.Pure, fontSize: 16 },
  level: { color: palette.Grey.Regular, fontSize: 13, marginTop: 2 },
  answer: { fontWeight: 'bold', fontSize: 14, paddingHorizontal: 8, paddingVertical: 6 },
  accept: { color: palette.Green.Light },
  reject: { color: palette.Red.Light },
  empty: { color: palette.Grey.Regular, textAlign: 'center', fontSize: 16 },
});
