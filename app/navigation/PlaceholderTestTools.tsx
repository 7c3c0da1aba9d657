/*
 * Gives browser tests a panel of inputs and buttons that act on the app from the current route.
 * Text typed into the fields is held in state and parsed when a button is pressed, then passed to
 * the navigation object, a server client or the session key store. Outcomes come back as plain
 * text under fixed test ids: `result` holds the last message or failure, and `session` holds the
 * last snapshot read. Errors in navigation, calls and session writes are caught and shown as
 * `failed: ...`, so a test can check them.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonActions, useNavigation, useNavigationState } from '@react-navigation/native';

import { createAuthClient, createPublicClient } from '@/core/clients';
import { NavigationService, navigateFrom } from '@/core/NavigationService';
import { withQuery } from '@/core/query';
import {
  ALL_SESSION_KEYS,
  isSessionKey,
  readSessionKeyOrNull,
  removeSessionKey,
  writeSessionKey,
} from '@/core/sessionKeys';
import { showAlert } from '@/platform/alert';

import type { AppRouteName } from './types';

/** All stored session keys as one JSON object (absent keys left out). */
async function readSessionSnapshot(): Promise<string> {
  // Keys are read one after another in the order of `ALL_SESSION_KEYS`, so the JSON lists them in
  // that order.
  const out: Record<string, string> = {};
  for (const key of ALL_SESSION_KEYS) {
    const value = await readSessionKeyOrNull(key);
    if (value !== null) out[key] = value;
  }
  return JSON.stringify(out);
}

/** Writes each key of a JSON object; null removes it. Unknown keys are refused. */
async function writeSessionSnapshot(json: string): Promise<string> {
  const values = JSON.parse(json) as Record<string, string | null>;
  // Entries are applied in order, each awaited before the next. A refused key throws and ends the
  // loop, and the keys before it stay written. For example, `{"token":null}` removes the token,
  // and a number such as 5 is stored as the text "5".
  for (const [key, value] of Object.entries(values)) {
    if (!isSessionKey(key)) throw new Error(`not a session key: ${key}`);
    if (value === null) await removeSessionKey(key);
    else await writeSessionKey(key, String(value));
  }
  return 'written';
}

function parseParams(text: string): object | undefined {
  // Blank input means no parameters at all, which differs from `{}`. Malformed JSON throws here,
  // inside the `run` of the calling button, and shows up as a failure.
  if (!text.trim()) return undefined;
  return JSON.parse(text) as object;
}

/**
 * Test builds only: lets a browser test drive navigation, the two clients and the session keys from whatever
 * route shows, before the route's own screen exists.
 */
export function PlaceholderTestTools() {
  const navigation = useNavigation();
  // Route names of the navigator that holds this screen, bottom first, joined by commas; it
  // follows every change of that navigator's state.
  const stack = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
  const [routeName, setRouteName] = useState('');
  const [paramsJson, setParamsJson] = useState('');
  const [queryValue, setQueryValue] = useState('');
  const [sessionJson, setSessionJson] = useState('');
  const [result, setResult] = useState('');
  // `reads` grows by one with each read, so a test can tell that a new read has finished even when
  // the JSON is the same as before.
  const [session, setSession] = useState({ reads: 0, json: '' });

  // Server answers go both to the result line and to an alert; navigation and session writes use
  // the result line alone.
  const report = (text: string) => {
    setResult(text);
    showAlert('Test answer', text, [{ text: 'OK' }]);
  };

  // Runs a synchronous action. Success clears the previous message, so an old failure is not taken
  // for the new outcome; a promise rejected later would not be caught here.
  const run = (action: () => void) => {
    try {
      action();
      setResult('');
    } catch (error) {
      setResult(`failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // Parameters are parsed before the navigation call, so bad JSON leaves the current route as it
  // is.
  const onPressNavigate = () =>
    run(() => navigateFrom(navigation, routeName as AppRouteName, parseParams(paramsJson) as never));
  // Replaces the state with a single route, so nothing is left to go back to within that
  // navigator.
  const onPressReset = () =>
    run(() =>
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: routeName, params: parseParams(paramsJson) }] }),
      ),
    );
  // Takes the same inputs as the reset above but goes through `NavigationService` instead of this
  // screen's own navigation object.
  const onPressServiceReset = () =>
    run(() => NavigationService.reset([{ name: routeName as AppRouteName, params: parseParams(paramsJson) as never }]));
  const onPressBack = () => run(() => navigation.goBack());

  // Both kinds send the typed value as the `value` query parameter; the kind picks the endpoint
  // and the client that goes with it.
  const onPressCall = async (kind: 'auth' | 'public') => {
    const path = withQuery(kind === 'auth' ? '/scrt/test_echo' : '/public/test_echo', [['value', queryValue]]);
    try {
      const client = kind === 'auth' ? await createAuthClient() : await createPublicClient();
      // Without a client there is nothing to send, so this is reported as an outcome of its own
      // and not as a failure.
      if (!client) return report('no client');
      const reply = await client.get<{ value?: unknown }>(path);
      // Read after the reply has arrived, so the report shows the store as it stands once the call
      // is over. Only yes or no is shown, not the token.
      const token = await readSessionKeyOrNull('token');
      // The body may be empty or plain text; `value` is then undefined and is printed as such.
      const value = reply.data && typeof reply.data === 'object' ? reply.data.value : undefined;
      report(`status ${String(reply.status)}; token stored: ${token ? 'yes' : 'no'}; value: ${JSON.stringify(value)}`);
    } catch (error) {
      report(`failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const onPressReadSession = async () => {
    const json = await readSessionSnapshot();
    // The count is taken from the previous state, so two reads that overlap still add two.
    setSession((previous) => ({ reads: previous.reads + 1, json }));
  };
  const onPressWriteSession = async () => {
    try {
      setResult(await writeSessionSnapshot(sessionJson));
    } catch (error) {
      setResult(`failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  return (
    <View style={styles.tools} testID="placeholder.tools">
      <Text testID="placeholder.navigator">{navigation.getId() ?? ''}</Text>
      <Text testID="placeholder.stack">{stack}</Text>
      <TextInput
        style={styles.input}
        placeholder="route"
        value={routeName}
        onChangeText={setRouteName}
        testID="placeholder.navigate.route"
      />
      <TextInput
        style={styles.input}
        placeholder="params (JSON)"
        value={paramsJson}
        onChangeText={setParamsJson}
        testID="placeholder.navigate.params"
      />
      <View style={styles.row}>
        <ToolButton label="Navigate" testID="placeholder.navigate" onPress={onPressNavigate} />
        <ToolButton label="Reset" testID="placeholder.reset" onPress={onPressReset} />
        <ToolButton label="Service reset" testID="placeholder.serviceReset" onPress={onPressServiceReset} />
        <ToolButton label="Back" testID="placeholder.back" onPress={onPressBack} />
      </View>
      <TextInput
        style={styles.input}
        placeholder="query value"
        value={queryValue}
        onChangeText={setQueryValue}
        testID="placeholder.query"
      />
      <View style={styles.row}>
        <ToolButton
          label="Call authenticated endpoint"
          testID="placeholder.callAuth"
          onPress={() => void onPressCall('auth')}
        />
        <ToolButton
          label="Call public endpoint"
          testID="placeholder.callPublic"
          onPress={() => void onPressCall('public')}
        />
      </View>
      <TextInput
        style={styles.input}
        placeholder="session keys (JSON)"
        value={sessionJson}
        onChangeText={setSessionJson}
        testID="placeholder.session.input"
      />
      <View style={styles.row}>
        <ToolButton
          label="Write session keys"
          testID="placeholder.session.write"
          onPress={() => void onPressWriteSession()}
        />
        <ToolButton
          label="Read session keys"
          testID="placeholder.session.read"
          onPress={() => void onPressReadSession()}
        />
      </View>
      <Text testID="placeholder.session.reads">{String(session.reads)}</Text>
      <Text testID="placeholder.session">{session.json}</Text>
      <Text testID="placeholder.result">{result}</Text>
    </View>
  );
}

function ToolButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tools: { marginTop: 16, gap: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  input: { borderWidth: 1, borderColor: '#bcb7b7', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  button: { backgroundColor: '#0181FF', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { color: '#fff', fontSize: 12 },
});
