/*
 * Lists the user's notes page by page and opens the editor for one of them or for a new one.
 * Gaining focus requests a page, the footer button requests further ones, and each accepted reply
 * is merged into `paging`, which decides between loader, failure view, empty text and rows.
 * Opening the editor resets the paging and disowns any reply still under way, so the next focus
 * begins at the first page. `held` and `inFlight` mirror this in refs, because presses and replies
 * can come before the next render.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { showToast } from 'src/platform/toast';
import type { ScreenProps } from 'src/core/navigation';
import { useLatestRequest } from 'src/core/utils';
import { language } from 'src/i18n';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { useAppSelector, type RootState } from 'src/state';
import { colorListAt, LoadFailed, palette, ScreenMain, TextButton, TopLoader, XText } from 'src/ui';

import { PlusIcon } from '../icons';
import { fetchUserNotes } from './api';
import { FIRST_PAGE, NOTES_PAGE_SIZE, withPage, type ListedNote, type NotesPaging } from './logic';
import { userNotesReplySchema } from './schemas';

/** The signed-in user's own study notes, a page at a time, in the server's order. */
export function UserNotesList(_: ScreenProps<'UserNotesList'>) {
  const userId = useAppSelector((state) => state.auth.userId);
  const store = useStore<RootState>();
  // `notes` is null until the first page has arrived, which differs from an empty array, the
  // answer of a user who has no notes.
  const [paging, setPaging] = useState<NotesPaging>(FIRST_PAGE);
  const [isLoading, setLoading] = useState(false);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const list = useRef<FlatList<ListedNote>>(null);

  // What replies read when they come: the offset to ask for, and which start of the list they
  // belong to (the list starts afresh before the editor opens; a reply for the old one is dropped).
  const held = useRef(paging);
  held.current = paging;
  const beginPage = useLatestRequest();
  const inFlight = useRef(false);

  // One page request at a time: a second one for the same offset would append its page twice.
  const loadPage = useCallback(
    (withLoader: boolean) => {
      if (inFlight.current) return;
      inFlight.current = true;
      // Must be taken before the request is sent. It answers later whether this is still the
      // newest request, and a reply that finds it is not changes nothing.
      const isCurrent = beginPage();
      if (withLoader) setLoading(true);
      setFirstPageFailed(false);
      const failed = (alerted: boolean) => {
        // Comes before `inFlight` is cleared: the flag may by now belong to a newer request, and
        // an outdated reply must not release it.
        if (!isCurrent()) return;
        inFlight.current = false;
        setLoading(false);
        // Only a failed first page takes over the screen. When a later one fails, the rows and the
        // button stay, and the next press asks for the same offset again.
        if (held.current.notes === null) setFirstPageFailed(true);
        if (!alerted) showToast(language.errorPleaseTryAgainLater, 'error');
      };
      fetchUserNotes({ skip: held.current.skip, count: NOTES_PAGE_SIZE }).then(
        (reply) => {
          const read = readReply(userNotesReplySchema, reply);
          if (!read.ok) return failed(read.alerted);
          if (!isCurrent()) return;
          inFlight.current = false;
          // The catalogue is read when the reply arrives, so the section labels come from its
          // state at that moment.
          const next = withPage(
            held.current,
            read.value,
            store.getState().learn.subjectsAndSections,
          );
          // Set ahead of the render: `inFlight` is already free, so a press in between would
          // otherwise ask for the old offset again.
          held.current = next;
          setPaging(next);
          setLoading(false);
        },
        (error: unknown) => failed(readFailure(error).alerted),
      );
    },
    [beginPage, store],
  );

  useFocusEffect(
    useCallback(() => {
      loadPage(true);
    }, [loadPage]),
  );

  // On return the list loads again from the first page, so it shows the server's notes as they
  // are after a save, a delete or a plain look.
  const openEditor = (params: Parameters<typeof navigate<'NoteEditor'>>[1]) => {
    // Beginning afresh drops the reply still on its way for the old list.
    beginPage();
    // The dropped reply returns before clearing this flag or the loader, so both are cleared here.
    // Left set, the flag would make the load on return stop at its first line.
    inFlight.current = false;
    // The ref is reset along with the state, since `loadPage` takes its offset from the ref.
    held.current = FIRST_PAGE;
    setPaging(FIRST_PAGE);
    setLoading(false);
    navigate('NoteEditor', params);
  };

  const openNote = (note: ListedNote) =>
    openEditor(
      note.sectionId ? { sectionId: note.sectionId, notesId: note._id } : { notesId: note._id },
    );
  // With only an owner and no note id, the editor has nothing to fetch and shows the owner's
  // controls from the start.
  const newNote = () => openEditor({ ownerId: userId });

  const { notes, loadedAll } = paging;

  const addButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="New note"
      onPress={newNote}
      style={styles.add}
    >
      <PlusIcon size={28} />
    </TouchableOpacity>
  );

  // Nothing has been loaded yet, so there is either a loader or a Retry; the "+" button appears
  // only after the first page.
  if (notes === null) {
    return (
      <ScreenMain>
        <View style={styles.screen}>
          {firstPageFailed ? (
            <LoadFailed
              message={language.errorPleaseTryAgainLater}
              onRetry={() => loadPage(true)}
            />
          ) : (
            <TopLoader />
          )}
        </View>
      </ScreenMain>
    );
  }

  return (
    <ScreenMain>
      <View style={styles.screen}>
        {notes.length === 0 ? (
          <View style={styles.empty}>
            <XText style={styles.emptyText}>
              {'You have not written any notes yet\nPlease create notes inside topic to view them'}
            </XText>
          </View>
        ) : (
          <FlatList
            ref={list}
            data={notes}
            keyExtractor={(note) => note._id}
            contentContainerStyle={styles.content}
            renderItem={({ item, index }) => (
              <NoteRow note={item} index={index} onPress={() => openNote(item)} />
            )}
            onContentSizeChange={() => {
              // Brings newly appended notes into view. The first page, at most 25 notes, stays at
              // its top; from the 26th on, a change in the content's size scrolls to the end.
              if (notes.length > NOTES_PAGE_SIZE) list.current?.scrollToEnd({ animated: true });
            }}
            ListFooterComponent={
              loadedAll ? null : (
                <TextButton
                  onPress={() => loadPage(false)}
                  style={styles.more}
                  customTextStyle={styles.moreText}
                >
                  + LOAD MORE
                </TextButton>
              )
            }
          />
        )}
        {addButton}
        {isLoading ? <TopLoader /> : null}
      </View>
    </ScreenMain>
  );
}

function NoteRow({
  note,
  index,
  onPress,
}: {
  note: ListedNote;
  index: number;
  onPress: () => void;
}) {
  // A note whose section has no label gets neither text nor dot.
  const label = note.sectionId ? note.subjectAndSection : undefined;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <XText numberOfLines={3} style={styles.text}>
        {note.note}
      </XText>
      {label ? (
        <View style={styles.label}>
          <View
            style={[styles.dot, { backgroundColor: colorListAt(index).color }]}
            testID="note-dot"
          />
          <XText numberOfLines={1} style={styles.labelText}>
            {label}
          </XText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The add button reaches 24 + 56 = 80 above the bottom edge. The list's bottom padding of 96
 * therefore lets the last row or "+ LOAD MORE" scroll clear of it, with 16 to spare.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  content: { padding: 12, paddingBottom: 96 },
  row: {
    padding: 14,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: palette.Grey.LightDark,
  },
  text: { color: palette.White.Pure, fontSize: 15, lineHeight: 21 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 8, opacity: 0.7 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  labelText: { flex: 1, color: palette.White.Pure, fontSize: 13 },
  more: { alignSelf: 'center', padding: 12 },
  moreText: { color: palette.Green.Regular, fontWeight: 'bold' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  emptyText: { color: palette.White.Pure, fontSize: 16, textAlign: 'center', lineHeight: 24 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Green.Regular,
  },
});
