import { useEffect, useState } from 'react';
import { LogBox, Platform } from 'react-native';

import { type FontBatch, startupFontPlan, textFonts } from '@/app/fonts';
import { fonts } from '@/platform/fonts';
import { addScriptFaces } from '@/platform/fonts/scriptFaces';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { beginEarlyStartDecision, dropEarlyStartDecision } from '@/screens/login/landingStart';

import { commitNow } from './commitNow';
import { reportFailure, startCrashReporter } from './failures';
import { ensureLanguageDefault } from './languageDefault';
import { addNotificationListeners, FOREGROUND_PRESENTATION, registerForPushToken } from './push';

/**
 * What runs when the app's root module loads, before anything is drawn: notifications arriving in the foreground
 * show as alerts, the splash stays up until the fonts are in, and development warning overlays are off.
 */
export function beforeFirstRender(): void {
  push.setForegroundPresentation(FOREGROUND_PRESENTATION);
  splash.preventAutoHide();
  LogBox.ignoreAllLogs(true);
  // In the browser the first screen is drawn at once: its fonts are asked for as soon as the code runs, beside
  // React's first pass, and the landing page's start decision is read from the stored keys before that pass, so
  // the landing draws in it rather than after a blank page and a pass of its own.
  if (Platform.OS === 'web') {
    earlyFirstFonts = loadBatches(startupFontPlan(Platform.OS).first);
    beginEarlyStartDecision();
  }
}

let earlyFirstFonts: Promise<void> | null = null;

/**
 * The tasks of the app's first mount, started without waiting for any of them: the language default, the push
 * token, the notification listeners and the crash reporter. Gives the clean-up that removes the listeners.
 */
export function startMountTasks(): () => void {
  dropEarlyStartDecision();
  void ensureLanguageDefault();
  void registerForPushToken();
  const removeListeners = addNotificationListeners();
  startCrashReporter();
  return removeListeners;
}

/**
 * Loads the fonts and tells when the app may draw; the splash goes then. A phone waits for every font; the browser
 * only for the first screen's, and loads the rest after the first render (see `startupFontPlan`). Fonts that
 * cannot be loaded are logged and reported as "Unable to load the resources", and the app goes on with the system
 * fonts rather than stay on the splash.
 */
export function useStartupFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const plan = startupFontPlan(Platform.OS);
    const first = earlyFirstFonts ?? loadBatches(plan.first);
    earlyFirstFonts = null;
    first.finally(() => {
      if (!mounted) return;
      commitNow(() => setReady(true));
      // Once the first screen has had its turn: these downloads must not hold up its drawing.
      whenIdle(() => {
        // The browser draws Thai, Devanagari, Bengali and CJK letters of the text families with the bundled Noto
        // faces; the first screen draws none of them.
        addScriptFaces(Object.keys(textFonts));
        if (plan.later.length > 0) void loadBatches(plan.later);
      });
    });
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (ready) splash.hide();
  }, [ready]);
  return ready;
}

function loadBatches(batches: FontBatch[]): Promise<void> {
  return Promise.all(batches.map((batch) => fonts.load(batch.fonts, batch.display)))
    .then(() => undefined)
    .catch((error: unknown) => reportFailure('Unable to load the resources', error));
}

/** Runs `task` when the page has a moment to spare (soon after the first screen is drawn). */
function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(task, { timeout: 2000 });
  else setTimeout(task, 200);
}
