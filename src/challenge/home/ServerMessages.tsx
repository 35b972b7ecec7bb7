/*
 * Shows two dialogs whose content the server sends, each drawn while its entry in the `misc` state
 * is set. A press on the modal's button or on the picture is turned into a `MessageAction` by the
 * logic module, `run` carries it out, and the dialog then closes by dispatching null. The cancel
 * and close controls dispatch null without running an action.
 */
import { useId, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateToSectionScreen, type SectionNavigator } from 'src/services/sectionNavigation';
import { externalLinks } from 'src/platform/externalLinks';
import { navigate, navigateByName } from 'src/services/navigationService';
import { webAddress, readWith } from 'src/config/wire/lenient';
import {
  showCustomBackendModal,
  toggleInAppMessageModal,
  useAppSelector,
  type AppDispatch,
} from 'src/state';
import { Button, Dialog, palette, TextButton, XText } from 'src/ui';

import { inAppMessageAction, serverModalAction, type MessageAction } from './logic/serverMessages';

const sectionNavigator: SectionNavigator = { navigate: (name, params) => navigate(name, params) };

/**
 * Carries out one action and leaves closing to the caller, which is why 'close' does nothing here.
 * The subjects matter to the 'section' case alone.
 */
function run(action: MessageAction, subjects: Parameters<typeof navigateToSectionScreen>[1]) {
  switch (action.kind) {
    case 'section':
      navigateToSectionScreen(action.sectionId, subjects, sectionNavigator);
      return;
    case 'route':
      navigateByName(action.route.routeName, action.route.params);
      return;
    case 'address':
      // The promise is not awaited, so the dialog closes without waiting for the page to open.
      void externalLinks.open(action.url);
      return;
    case 'close':
      return;
  }
}

/**
 * Server values may be of another type than text. An object as a child would make React throw, so
 * whatever is not a string becomes empty: 42 gives ''.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The server's modal of the sign-in reply, over the home screen until it is closed. */
export function ServerModal() {
  const modal = useAppSelector((state) => state.misc.customBackendModal);
  const subjects = useAppSelector((state) => state.learn.subjectsAndSections);
  const dispatch = useDispatch<AppDispatch>();
  // Links the dialog to its title: the same id is the title's `nativeID` and the dialog's
  // `labelledBy`.
  const titleId = useId();
  // The kit's Button keeps its first handler, so the press reads the modal in force when it runs.
  const latest = useRef({ modal, subjects });
  // Written on each render. If modal A is replaced by B while the dialog stays open, the handler
  // made for A still runs B's action.
  latest.current = { modal, subjects };
  // Must stay below the hooks: React needs the same hooks to run on each render, with or without a
  // modal.
  if (!modal) return null;

  const close = () => dispatch(showCustomBackendModal(null));
  const press = () => {
    const shown = latest.current;
    if (shown.modal) {
      // Subjects that are not an array count as an empty list, so a section id finds no match and
      // nothing opens.
      run(serverModalAction(shown.modal), Array.isArray(shown.subjects) ? shown.subjects : []);
    }
    // Comes after the action, because closing clears the modal the action is read from.
    close();
  };
  // Empty, missing or non-text button text leaves the button out, and CANCEL remains.
  const buttonText = asText(modal.buttonText);

  return (
    <Dialog transparent animationType="fade" onRequestClose={close} labelledBy={titleId}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <XText isHeading nativeID={titleId} style={styles.title}>
            {asText(modal.title)}
          </XText>
          {modal.subtitle ? <XText style={styles.subtitle}>{asText(modal.subtitle)}</XText> : null}
          {buttonText ? (
            <Button onPress={press} style={styles.button}>
              {buttonText}
            </Button>
          ) : null}
          <TextButton onPress={close} customTextStyle={styles.cancel}>
            CANCEL
          </TextButton>
        </View>
      </View>
    </Dialog>
  );
}

/** The server's in-app message: a picture that may open a secure page or a route. */
export function InAppMessage() {
  const message = useAppSelector((state) => state.misc.inAppMessage);
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  if (!message) return null;

  const close = () => dispatch(toggleInAppMessageModal(null));
  const tapPicture = () => {
    // No catalogue is read here, so `run` gets an empty list of subjects.
    run(inAppMessageAction(message), []);
    close();
  };
  // A link that does not read as a web address becomes '', and an empty view of the same size is
  // drawn, so the tap area stays.
  const picture = readWith(webAddress, message.imageLink) ?? '';

  // The inner pressable takes the touch on the picture, so the outer one closes the dialog only
  // for touches beside it. Both picture sides follow the window height: at 900 it is 600 high and
  // 450 wide.
  return (
    <Dialog transparent animationType="fade" onRequestClose={close} label="Message">
      <Pressable
        accessibilityLabel="Close message"
        onPress={close}
        style={[styles.backdrop, styles.messageBackdrop]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open message"
          onPress={tapPicture}
        >
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={{ height: (height * 2) / 3, width: height / 2 }}
              resizeMode="contain"
            />
          ) : (
            <View style={{ height: (height * 2) / 3, width: height / 2 }} />
          )}
        </Pressable>
        <TextButton onPress={close} customTextStyle={styles.closeText}>
          CLOSE
        </TextButton>
      </Pressable>
    </Dialog>
  );
}

/**
 * The backdrop is shared by both dialogs. The card takes 85% of the width up to 420, a cap reached
 * when the backdrop is about 494 wide.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  messageBackdrop: { gap: 12 },
  card: {
    width: '85%',
    maxWidth: 420,
    padding: 20,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: palette.White.Pure,
  },
  title: { fontSize: 18, fontWeight: '700', color: palette.Black.Pure, textAlign: 'center' },
  subtitle: { marginTop: 10, fontSize: 15, color: palette.Black.Pure, textAlign: 'center' },
  button: { marginTop: 18, alignSelf: 'stretch' },
  cancel: { marginTop: 14, color: palette.Grey.MediumTwo, fontWeight: '700' },
  closeText: { color: palette.White.Pure, fontWeight: '700', fontSize: 16 },
});
