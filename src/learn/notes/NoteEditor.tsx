/*
 * Shows one study note, either as a field to write in or as plain text, and carries it to and from
 * the server. The route's ids at mount decide whether a note is fetched: a reply with text
 * switches the screen to reading, an empty one leaves it ready for writing. An edit marks the text
 * unsaved, and the ways back then ask before dropping it, until a save of that same text succeeds.
 * State draws the screen, while refs hold what listeners, late replies and quick repeated presses
 * must read at once, without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useStore } from 'react-redux';

import { alerts } from 'src/platform/alerts';
import { backKey } from 'src/platform/backKey';
import { sharing } from 'src/platform/share';
import { showToast } from 'src/platform/toast';
import { unloadGuard } from 'src/platform/unloadGuard';
import type { ScreenProps } from 'src/core/navigation';
import { buildDynamicLink, logEvent, useIsShown } from 'src/core/utils';
import type { NoteQuery } from 'src/config/wire';
import { language } from 'src/i18n';
import { isHttpError } from 'src/services/http';
import { navigate } from 'src/services/navigationService';
import { readFailure, readReply } from 'src/services/reply';
import { useAppSelector, type RootState } from 'src/state';
import { LoadFailed, palette, ScreenHeader, ScreenMain, TopLoader, XText } from 'src/ui';

import { ShareIcon } from '../icons';
import { deleteNote, fetchNote, saveNote } from './api';
import { BulletListIcon, PencilIcon, TrashIcon } from './icons';
import {
  BULLET_LINE,
  bulletAfterEnter,
  cursorAfterChange,
  findCatalogueSection,
  insertAt,
  noteShareParams,
  type Selection,
} from './logic';
import { deleteNoteReplySchema, noteReplySchema, saveNoteReplySchema } from './schemas';

/**
 * The first three ids can select the note to fetch. `ownerId` never goes into the query: it only
 * says whose note this is until a loaded reply names the owner.
 */
type Params = {
  sectionId?: string;
  notesId?: string;
  userId?: string;
  ownerId?: string;
};

/** A route value as an address or a caller may give it: only a non-empty text counts. */
function idOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The message of a 404's reply, which says what is gone. */
function notFoundMessage(error: unknown): string | null {
  const body = isHttpError(error) ? error.response?.data : undefined;
  // `typeof null` is 'object', so null needs its own test before `message` is read. An error
  // without a usable text gives null, and the caller falls back to its general message.
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * One study note: its owner writes, edits, saves, deletes and shares it; anyone else, opening it
 * from a share link, reads it.
 */
export function NoteEditor({ navigation, route }: ScreenProps<'NoteEditor'>) {
  const raw = (route.params ?? {}) as Params;
  const params: Params = {
    sectionId: idOf(raw.sectionId),
    notesId: idOf(raw.notesId),
    userId: idOf(raw.userId),
    ownerId: idOf(raw.ownerId),
  };
  // Read from the route on each render, so an id that a save adds through `setParams` reaches the
  // next save, delete or share.
  const { sectionId, notesId } = params;
  const userId = useAppSelector((state) => state.auth.userId);
  const store = useStore<RootState>();

  // An `ownerId` alone does not count: the list's "+" passes just that, and the editor then opens
  // at once with an empty field and no request.
  const hasSomethingToLoad = Boolean(params.userId || params.sectionId || params.notesId);
  const [note, setNote] = useState('');
  const [ownerId, setOwnerId] = useState(params.ownerId);
  const [isNewNote, setNewNote] = useState(true);
  const [isEditingMode, setEditingMode] = useState(true);
  const [isSaved, setSaved] = useState(true);
  const [isBulletMode, setBulletMode] = useState(false);
  const [showLoaderPage, setLoaderPage] = useState(hasSomethingToLoad);
  const [isLoading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // The last known cursor, kept in a ref because moving it needs no redraw. Bullets are placed by
  // it.
  const selection = useRef<Selection>({ start: 0, end: 0 });
  // Set only when the code itself has to move the cursor; undefined leaves the cursor to the
  // field.
  const [placedSelection, setPlacedSelection] = useState<Selection | undefined>(undefined);
  // The field takes the focus when the edit button brings it, not when the screen opens.
  const [focusOnEdit, setFocusOnEdit] = useState(false);
  // A ref, as two quick presses on Save could both see the old value of a state.
  const isSaving = useRef(false);
  // Tells the `beforeRemove` listener that this departure is already decided, so it does not ask a
  // second time.
  const isLeaving = useRef(false);
  const isShown = useIsShown();

  // Refreshed on each render, so callbacks made earlier see the current text and saved flag
  // without being made again, and the listeners need no new subscription at each keystroke.
  const latest = useRef({ isSaved, note });
  latest.current = { isSaved, note };

  // The flag must be set before `goBack`, which itself fires `beforeRemove`; otherwise answering
  // Yes would bring the same question up again. With nothing to go back to, as when the note is
  // the first screen opened, it goes to the sections instead.
  const leave = useCallback(() => {
    isLeaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigate('Sections');
  }, [navigation]);

  const askDiscard = useCallback(() => {
    alerts.alert('', language.discardUnsavedChanges, [
      { text: language.no, style: 'cancel' },
      { text: language.yes, onPress: leave },
    ]);
  }, [leave]);

  // Shared by the header's arrow and the back key, so both follow the same rule: saved text leaves
  // at once, unsaved text asks first.
  const back = useCallback(() => {
    if (latest.current.isSaved) leave();
    else askDiscard();
  }, [askDiscard, leave]);

  // The back key is this screen's for as long as it is mounted.
  useEffect(
    () =>
      backKey.subscribe(() => {
        back();
        return true;
      }),
    [back],
  );

  // The browser's back button asks as the back key does while the text is unsaved.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (isLeaving.current || latest.current.isSaved) return;
        // Only steps back are held up. Other actions that remove the screen, such as a replace or
        // a reset, go through without a question.
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // The removal has to be stopped now because the answer comes later. Yes then runs `leave`,
        // whose own `goBack` passes the check above.
        event.preventDefault();
        askDiscard();
      }),
    [askDiscard, navigation],
  );

  // A reload or a closed page asks too.
  useEffect(() => (isSaved ? undefined : unloadGuard.hold()), [isSaved]);

  const load = useCallback(() => {
    // Only ids that are present become keys, so the key count below tells whether there is
    // anything to ask for.
    const query: NoteQuery = {
      ...(params.userId ? { userId: params.userId } : {}),
      ...(params.sectionId ? { sectionId: params.sectionId } : {}),
      ...(params.notesId ? { notesId: params.notesId } : {}),
    };
    if (Object.keys(query).length === 0) return;
    // A retry runs through here as well: the failure view is cleared and the full-page loader
    // returns until the new reply comes.
    setLoadFailed(false);
    setLoading(true);
    setLoaderPage(true);
    // Both a reply that does not fit the schema and a rejected request end here. `alerted`
    // suppresses the toast, so that one failure is not announced twice.
    const failed = (alerted: boolean) => {
      if (!isShown()) return;
      setLoading(false);
      setLoaderPage(false);
      setLoadFailed(true);
      if (!alerted) showToast(language.errorPleaseTryAgainLater, 'error');
    };
    fetchNote(query).then(
      (reply) => {
        const read = readReply(noteReplySchema, reply);
        if (!read.ok) return failed(read.alerted);
        if (!isShown()) return;
        setLoading(false);
        setLoaderPage(false);
        // An empty text means nothing has been written yet. The starting state stays as it is: a
        // new note, in editing mode, with the route's owner.
        if (read.value.note === '') return;
        setNote(read.value.note);
        setOwnerId(read.value.ownerId);
        setNewNote(false);
        setEditingMode(false);
      },
      (error: unknown) => {
        const failure = readFailure(error);
        // A missing note cannot be helped by Retry, so the screen names what is gone and closes
        // itself. Other failures stay here and offer Retry.
        if (failure.status === 404 && !failure.alerted) {
          if (!isShown()) return;
          showToast(notFoundMessage(error) ?? language.errorPleaseTryAgainLater, 'error');
          leave();
          return;
        }
        failed(failure.alerted);
      },
    );
    // The route's ids at mount decide what is loaded; a save that adds `notesId` loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `load` never changes its identity, so this runs once per mount; afterwards only the Retry
  // button calls it.
  useEffect(load, [load]);

  // Without the first test, an unknown owner and a missing user id would match as undefined ===
  // undefined and bring up the owner's controls.
  const isOwner = ownerId !== undefined && ownerId === userId;

  // Takes the field's new text, and in bullet mode may put a longer one in its place. `note` and
  // `selection.current` still describe the moment before the change, which is what
  // `bulletAfterEnter` compares with `next`, so the ref may be overwritten only after that call.
  const changeText = (next: string) => {
    let text = next;
    // Until the field reports its cursor, it stands where the change ended.
    const moved = cursorAfterChange(note, next);
    if (isBulletMode) {
      const bulleted = bulletAfterEnter(note, selection.current, next);
      if (bulleted) {
        text = bulleted.text;
        selection.current = bulleted.selection;
        // The text now differs from what was typed, so the field must be told where its cursor
        // belongs.
        setPlacedSelection(bulleted.selection);
      } else selection.current = moved;
    } else selection.current = moved;
    setNote(text);
    setSaved(false);
    setNewNote(false);
  };

  const selectionChanged = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
    // The placed cursor has done its work once the field reports a selection. Keeping it would pin
    // the cursor there against the user's own moves.
    if (placedSelection) setPlacedSelection(undefined);
  };

  // Turning the mode on inserts a bullet at the cursor right away, which counts as an edit.
  // Turning it off leaves the text alone and only ends the bullets added after Enter.
  const toggleBullet = () => {
    const turningOn = !isBulletMode;
    setBulletMode(turningOn);
    if (!turningOn) return;
    const placed = insertAt(note, selection.current, BULLET_LINE);
    selection.current = placed.selection;
    setPlacedSelection(placed.selection);
    setNote(placed.text);
    setSaved(false);
    setNewNote(false);
  };

  const edit = () => {
    // `autoFocus` takes effect when the field mounts, so this is set together with the mode that
    // mounts it.
    setFocusOnEdit(true);
    setEditingMode(true);
  };

  const save = () => {
    Keyboard.dismiss();
    if (isSaving.current) return;
    // Only a completely empty text is refused; it is also what a reply uses for "no note".
    if (note === '') {
      showToast(language.enterValidNote);
      return;
    }
    // One id at most is sent, and the section wins: with `sectionId` 'sec-1' and `notesId` 'a' the
    // body is { note, sectionId: 'sec-1' }. With neither id the text goes alone, as for a note
    // begun from the list's "+".
    const body = sectionId ? { note, sectionId } : notesId ? { note, notesId } : { note };
    isSaving.current = true;
    setLoading(true);
    // The text as sent, kept for comparison when the reply comes.
    const saved = note;
    const failed = (alerted: boolean) => {
      // Released on failure as well as on success, or Save would stay dead after the first error.
      isSaving.current = false;
      if (!isShown()) return;
      setLoading(false);
      if (!alerted) showToast(language.errorPleaseTryAgain, 'error');
    };
    saveNote(body).then(
      (reply) => {
        const read = readReply(saveNoteReplySchema, reply);
        if (!read.ok) return failed(read.alerted);
        isSaving.current = false;
        if (!isShown()) return;
        setLoading(false);
        // Text typed while the save was on its way is still unsaved.
        setSaved(latest.current.note === saved);
        setEditingMode(false);
        // From here on the note has an id. Without it, a second save of a note that has no section
        // would again go out with no id at all.
        if (read.value._id) navigation.setParams({ notesId: read.value._id } as never);
        showToast(language.noteSaved, 'success');
      },
      (error: unknown) => failed(readFailure(error).alerted),
    );
  };

  const remove = () => {
    Keyboard.dismiss();
    alerts.alert(language.deleteThisNote, language.noteDeletedForever, [
      {
        text: language.delete,
        style: 'destructive',
        onPress: () => {
          // Unlike a save, a delete sends both ids when both are known.
          const query = {
            ...(sectionId ? { sectionId } : {}),
            ...(notesId ? { notesId } : {}),
          };
          setLoading(true);
          deleteNote(query).then(
            (reply) => {
              const read = readReply(deleteNoteReplySchema, reply);
              // Once the screen is gone, neither the toast nor `leave` may run: going back then
              // would close whatever screen has taken its place.
              if (!isShown()) return;
              setLoading(false);
              if (!read.ok) {
                if (!read.alerted) showToast(language.errorDeletingNote, 'error');
                return;
              }
              showToast(language.noteDeleted, 'success');
              leave();
            },
            (error: unknown) => {
              if (!isShown()) return;
              setLoading(false);
              if (!readFailure(error).alerted) showToast(language.errorDeletingNote, 'error');
            },
          );
        },
      },
      { text: language.cancel, style: 'cancel' },
    ]);
  };

  const share = () => {
    logEvent('user_note_share', {});
    // Read at the press rather than through a selector, so changes to the catalogue do not redraw
    // the editor.
    const state = store.getState();
    const linkParams = noteShareParams({
      ownerId,
      linkUserId: params.userId,
      signedInUserId: state.auth.userId,
      sectionId,
      notesId,
    });
    buildDynamicLink(linkParams).then(
      (link) => {
        // The message names subject and section when the catalogue holds the section. A note
        // without one, or with an unlisted one, gets the general message.
        const found = findCatalogueSection(state.learn.subjectsAndSections, sectionId);
        const message = found
          ? language.seeMyNotesInTheSubjectText(
              String(found.subject.name ?? ''),
              String(found.section.name ?? ''),
              link,
            )
          : language.viewMyNotesInApp(link);
        // A rejected share is dropped silently, whereas a link that could not be built is reported
        // by the toast below.
        void sharing
          .share({ title: 'Study Notes', message, dialogTitle: 'Share Notes' })
          .catch(() => undefined);
      },
      () => showToast(language.pleaseTryAgainLater, 'error'),
    );
  };

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (showLoaderPage) {
    return (
      <ScreenMain>
        <View style={styles.screen}>
          <TopLoader />
        </View>
      </ScreenMain>
    );
  }

  // Not tied to ownership: someone reading another's note can pass it on too.
  const showsShare = !isEditingMode && !isNewNote && !loadFailed;
  // Unsaved text keeps Save within reach even in reading mode, which happens when the text changed
  // while a save was on its way. Edit and delete appear only once everything is saved.
  const showsWritingControls = isNewNote || isEditingMode || !isSaved;

  return (
    <ScreenMain>
      <View style={styles.screen}>
        <ScreenHeader title="Study Notes" onBack={back}>
          {showsShare ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Share note"
              onPress={share}
              style={styles.icon}
            >
              <ShareIcon />
            </TouchableOpacity>
          ) : null}
        </ScreenHeader>
        {loadFailed ? (
          <LoadFailed message="This note could not be loaded" onRetry={load} onBack={leave} />
        ) : (
          <>
            {isOwner ? (
              <View style={styles.controls}>
                {showsWritingControls ? (
                  <>
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel="Bullet points"
                      accessibilityState={{ selected: isBulletMode }}
                      onPress={toggleBullet}
                      style={[styles.control, isBulletMode && styles.controlOn]}
                    >
                      <BulletListIcon />
                    </TouchableOpacity>
                    <TouchableOpacity
                      accessibilityRole="button"
                      onPress={save}
                      style={[styles.control, styles.save]}
                    >
                      <XText style={styles.saveText}>Save</XText>
                    </TouchableOpacity>
                  </>
                ) : (
                  <>
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel="Edit note"
                      onPress={edit}
                      style={styles.control}
                    >
                      <PencilIcon />
                    </TouchableOpacity>
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel="Delete note"
                      onPress={remove}
                      style={styles.control}
                    >
                      <TrashIcon />
                    </TouchableOpacity>
                  </>
                )}
              </View>
            ) : null}
            <ScrollView
              contentContainerStyle={styles.body}
              keyboardDismissMode="interactive"
              keyboardShouldPersistTaps="handled"
            >
              {isEditingMode ? (
                <TextInput
                  autoFocus={focusOnEdit}
                  accessibilityLabel="Note"
                  multiline
                  value={note}
                  onChangeText={changeText}
                  onSelectionChange={selectionChanged}
                  selection={placedSelection}
                  placeholder="Type your notes here..."
                  placeholderTextColor={palette.Grey.Regular}
                  textAlignVertical="top"
                  style={styles.field}
                />
              ) : (
                <XText style={styles.text}>{note}</XText>
              )}
            </ScrollView>
          </>
        )}
        {isLoading ? <TopLoader /> : null}
      </View>
    </ScreenMain>
  );
}

/**
 * `body` grows to at least the height of the scroll view, so the field's `flex: 1` can fill it
 * even for a short note.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Grey.Dark },
  icon: { padding: 8 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  control: {
    minWidth: 44,
    minHeight: 40,
    paddingHorizontal: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.Grey.LightDark,
  },
  controlOn: { backgroundColor: palette.Green.Regular },
  save: { backgroundColor: palette.Green.Regular, paddingHorizontal: 18 },
  saveText: { color: palette.Black.Pure, fontWeight: 'bold', fontSize: 15 },
  body: { flexGrow: 1, padding: 12 },
  field: {
    flex: 1,
    minHeight: 320,
    color: palette.White.Pure,
    fontSize: 16,
    lineHeight: 24,
    textAlignVertical: 'top',
    padding: 12,
    borderRadius: 10,
    backgroundColor: palette.Grey.LightDark,
  },
  text: { color: palette.White.Pure, fontSize: 16, lineHeight: 24 },
});
