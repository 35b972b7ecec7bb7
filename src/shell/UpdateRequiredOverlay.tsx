import { useId } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

// The button alone: the sign-in feature's index would bring every one of its screens along.
import { HelpChatButton } from 'src/accounts/HelpChatButton';
import { language } from 'src/i18n';
import { appExit } from 'src/platform/exit';
import { useAppSelector } from 'src/state';
import { Dialog } from 'src/ui/Dialog';
import { XText } from 'src/ui/XText';
import { TextButton } from 'src/ui/buttons/TextButton';
import { XButton } from 'src/ui/buttons/XButton';
import { palette } from 'src/ui/palette';

import { checkOsAndOpenStore } from 'src/core/utils';

const paperPlane = require('src/assets/images/paper-plane2.png');

// The compiled text, not the remote `update_alert_body`: the page must read right even before any
// configuration arrives.
const APP_UPDATE_ALERT_BODY =
  'We have added some new features to the app. Please update to continue playing.';

// Covers every screen once the server reports a newer version, for the rest of the run. There is
// no way back into the app from here: no close button, and the back key is swallowed.
export function UpdateRequiredOverlay() {
  const isShown = useAppSelector((state) => state.misc.showUpdateModal);
  const titleId = useId();
  if (!isShown) return null;

  return (
    <Dialog animationType="fade" onRequestClose={ignoreBackKey} labelledBy={titleId}>
      <View style={styles.page}>
        <View style={styles.body}>
          <Image source={paperPlane} style={styles.picture} resizeMode="contain" />
          <XText isHeading nativeID={titleId} style={styles.title}>
            {language.updateApp}
          </XText>
          <XText style={styles.text}>{APP_UPDATE_ALERT_BODY}</XText>
          <XButton
            onPress={checkOsAndOpenStore}
            style={styles.updateButton}
            innerStyle={styles.updateFace}
            customTextStyle={styles.updateText}
          >
            Update Now
          </XButton>
          {appExit.canExit ? (
            <TextButton
              onPress={() => appExit.exitApp()}
              style={styles.exit}
              customTextStyle={styles.exitText}
            >
              EXIT
            </TextButton>
          ) : null}
        </View>
        <HelpChatButton width="80%" />
      </View>
    </Dialog>
  );
}

function ignoreBackKey() {
  // Leaving the page open is the point.
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.Green.Whitish,
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { height: Dimensions.get('window').height / 5, width: '60%', marginBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 25, color: palette.Green.LightDark, textAlign: 'center' },
  text: { fontSize: 16, color: palette.Grey.MediumDark, textAlign: 'center', marginVertical: 20 },
  updateButton: { alignSelf: 'stretch', backgroundColor: palette.Green.Outer },
  updateFace: { backgroundColor: palette.Green.Inner },
  updateText: { color: palette.White.Pure },
  exit: { marginTop: 20, padding: 10 },
  exitText: { color: palette.Grey.MediumDark, fontSize: 16, fontWeight: 'bold' },
});
