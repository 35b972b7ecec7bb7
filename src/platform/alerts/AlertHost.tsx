import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, pressAlertButton, subscribeAlerts } from './queue';
import type { AlertRequest } from './types';

// The browser build's modal drops its dialog role while it is not the top one, yet keeps
// aria-modal; a role given the older way is kept.
const webDialogRole: object | null = Platform.OS === 'web' ? { accessibilityRole: 'dialog' } : null;

/** Renders queued alerts one at a time, in the style of a system dialog. */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);

  const current = queue[0];
  if (!current) return null;

  const onRequestClose = () => {
    if (current.cancelable) dismissAlert(current.id);
  };

  // Many alerts have no title, only a message: the alert is named by whichever it shows first.
  const titleId = `alert-${current.id}-title`;
  const messageId = `alert-${current.id}-message`;
  const hasTitle = current.title.trim() !== '';
  const hasMessage = !!current.message;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      {...webDialogRole}
      aria-modal
      aria-labelledby={hasTitle ? titleId : hasMessage ? messageId : undefined}
      aria-describedby={hasTitle && hasMessage ? messageId : undefined}
    >
      <View style={styles.backdrop}>
        {/* A tap beside the box cancels, as on phones; keyboards have Escape for that. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          tabIndex={-1}
          aria-hidden
          importantForAccessibility="no"
        />
        <View style={styles.box}>
          {hasTitle ? (
            <Text style={styles.title} role="heading" nativeID={titleId}>
              {current.title}
            </Text>
          ) : null}
          {hasMessage ? (
            <Text style={styles.message} nativeID={messageId}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressAlertButton(current.id, index)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#2b2b2b', borderRadius: 6, padding: 20, width: '100%', maxWidth: 420 },
  title: { color: '#fff', fontSize: 18, fontWeight: '600', marginBottom: 8 },
  message: { color: '#ddd', fontSize: 15, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#4fc3f7', fontSize: 14, fontWeight: '600' },
});
