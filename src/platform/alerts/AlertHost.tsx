import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, pressAlertButton, subscribeAlerts } from './queue';
import type { AlertRequest } from './types';

/** Renders queued alerts one at a time, in the style of a system dialog. */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);

  const current = queue[0];
  if (!current) return null;

  const onRequestClose = () => {
    if (current.cancelable) dismissAlert(current.id);
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onRequestClose}
        accessibilityRole="none"
        importantForAccessibility="no"
      >
        <Pressable style={styles.box} accessibilityRole="alert" accessibilityLabel={current.title}>
          <Text style={styles.title} accessibilityRole="header">
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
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
        </Pressable>
      </Pressable>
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
