/*
 * Draws the account chooser as a modal while a request is open. The request arrives through
 * `subscribeChooser`, and each way out calls its `answer`, with an account or with null. That
 * settles the waiting sign-in and sends null to the subscribers, which takes the modal away.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { subscribeChooser, type ChooserRequest } from './chooser';

// As the alert host does: the browser's modal keeps a dialog role given the older way.
const webDialogRole: object | null = Platform.OS === 'web' ? { accessibilityRole: 'dialog' } : null;
/**
 * Links the modal's `aria-labelledby` to the heading's `nativeID`, so the dialog is announced by
 * its title; the two must stay equal.
 */
const TITLE_ID = 'account-chooser-title';

/** The sample account chooser of the browser build's stand-in setting, over the app. */
// Loaded by the stand-in module's host at the first sign-in.
export function GoogleSignInHost() {
  const [request, setRequest] = useState<ChooserRequest | null>(null);
  // Subscribing hands over the current request at once. That matters because this code loads only
  // after the first sign-in has opened one, which would otherwise be missed. The returned function
  // unsubscribes on unmount.
  useEffect(() => subscribeChooser(setRequest), []);
  if (!request) return null;

  // Null reaches the sign-in as a cancel and is rejected there with SIGN_IN_CANCELLED. A second
  // press does nothing, as `answer` ignores a request that is no longer the open one.
  const cancel = () => request.answer(null);

  // The full-size pressable comes before the box, so the box lies over it and only taps outside
  // the box cancel. Emails serve as keys and must differ between accounts.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={cancel}
      {...webDialogRole}
      aria-modal
      aria-labelledby={TITLE_ID}
    >
      <View style={styles.backdrop}>
        {/* A tap beside the box cancels, as the system chooser does; keyboards have Escape. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          tabIndex={-1}
          aria-hidden
          importantForAccessibility="no"
        />
        <View style={styles.box}>
          <Text style={styles.title} role="heading" nativeID={TITLE_ID}>
            Choose an account
          </Text>
          <Text style={styles.note}>Sample accounts of the local stand-in servers</Text>
          {request.accounts.map((account) => (
            <Pressable
              key={account.email}
              // Named by the name and address it shows.
              accessibilityRole="button"
              onPress={() => request.answer(account)}
              style={styles.account}
            >
              {account.photo ? (
                <Image source={{ uri: account.photo }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.accountText}>
                {account.name ? <Text style={styles.name}>{account.name}</Text> : null}
                <Text style={styles.email}>{account.email}</Text>
              </View>
            </Pressable>
          ))}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
              <Text style={styles.buttonText}>CANCEL</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the backdrop's padding up to 420: a 360-wide window leaves 360 -
 * 2 × 24 = 312. The picture's radius is half its side, making a circle, and its grey background
 * stands in when an account has no photo.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: '100%', maxWidth: 420 },
  title: { color: '#202124', fontSize: 20, fontWeight: '600' },
  note: { color: '#5f6368', fontSize: 13, marginTop: 4, marginBottom: 12 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dadce0',
  },
  picture: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#dadce0' },
  accountText: { marginLeft: 12, flexShrink: 1 },
  name: { color: '#202124', fontSize: 15, fontWeight: '600' },
  email: { color: '#5f6368', fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#1a73e8', fontSize: 14, fontWeight: '600' },
});
