/*
 * Draws the head of an AlertQueue in a transparent modal and sends presses back to the queue. The
 * queue holds all the state: the component subscribes to it, draws what current returns and names
 * the alert by its id in every call. Once the queue drops that alert it notifies, and the next one
 * is drawn, or nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from './queue';

/** Draws the queue's current alert over everything: title, message and the buttons in a row. */
export function QueuedAlertHost({ queue }: { queue: AlertQueue }) {
  // React compares these snapshots by identity, so current must return the same object until the
  // head changes; it does, handing out the stored item itself. The methods can be passed unbound
  // because they don't use `this`.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  // Shared by the veil and the modal's close request. The queue ignores it unless the alert is
  // cancelable.
  const onDismiss = () => queue.dismiss(alert.id);
  // The full-size Pressable is a sibling drawn before the box, not its parent, so a tap on the
  // title or message does not count as a tap outside.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessible={false} />
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title} testID="alert.title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                style={[styles.button, index > 0 && styles.buttonDivider]}
                onPress={() => queue.press(alert.id, index)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 290, maxWidth: '90%', borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  title: { paddingTop: 18, paddingHorizontal: 16, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { paddingTop: 6, paddingHorizontal: 16, fontSize: 14, textAlign: 'center', color: '#333' },
  buttons: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  buttonText: { fontSize: 16, color: '#0181FF', textAlign: 'center' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff4757' },
});
