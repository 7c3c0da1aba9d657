import { createPublicClient } from '@/core/clients';
import type { TextKey } from '@/core/language';
import { showAlert } from '@/platform/alert';
import { buildInfo } from '@/platform/buildInfo';
import { updates } from '@/platform/updates';

import { messageOf, reportFailure } from './failures';
import { openStorePage } from './storeLink';
import { readVersionAnswer } from './version';

/** The over-the-air alert's message: fixed English in every language. */
export const OTA_UPDATE_MESSAGE = 'A new version of Tavix will be downloaded and installed automatically';

export const VERSION_PATH = '/public/version_new';

/** What the root container lends its two checks. */
export interface RootCheckHooks {
  /** A text of the root container's own language, read when it is shown. */
  text(key: TextKey): string;
  setUpdating(updating: boolean): void;
  setUnderMaintenance(underMaintenance: boolean): void;
}

export interface RootChecks {
  checkOtaUpdate(): Promise<void>;
  checkAppVersion(): Promise<void>;
}

/**
 * The root container's two checks. Runs are not guarded against each other: each answer acts on its own, so an
 * alert can show once per run.
 */
export function createRootChecks(hooks: RootCheckHooks): RootChecks {
  const applyUpdate = async () => {
    hooks.setUpdating(true);
    try {
      await updates.fetchUpdate();
      await updates.reload();
    } catch (error) {
      // The overlay has no way out of its own, so a failed update closes it and the app stays usable.
      reportFailure('Unable to apply the update', error);
      hooks.setUpdating(false);
    }
  };

  const checkOtaUpdate = async () => {
    let available: boolean;
    try {
      available = await updates.checkForUpdate();
    } catch {
      // A failed check (no connection, updates off in this build) shows nothing.
      return;
    }
    if (!available) return;
    showAlert(
      hooks.text('screens.App.Update'),
      OTA_UPDATE_MESSAGE,
      [{ text: hooks.text('screens.App.Ok'), onPress: () => void applyUpdate() }],
      { cancelable: false },
    );
  };

  const onVersionAnswer = (reply: unknown) => {
    const outcome = readVersionAnswer(reply, buildInfo.appVersion);
    if (outcome.kind === 'unchanged') return;
    if (outcome.kind === 'maintenance') {
      hooks.setUnderMaintenance(true);
      return;
    }
    hooks.setUnderMaintenance(false);
    if (!outcome.outdated) return;
    showAlert(
      hooks.text('screens.App.Update'),
      hooks.text('screens.App.PleaseUpdateForHavingBetterExperience'),
      [{ text: hooks.text('screens.App.Ok'), onPress: () => void openStorePage() }],
      { cancelable: false },
    );
  };

  const checkAppVersion = async () => {
    let client: Awaited<ReturnType<typeof createPublicClient>>;
    try {
      client = await createPublicClient();
    } catch (error) {
      console.warn('Unable to check the app version', messageOf(error));
      return;
    }
    // A build whose channel picks no server sends nothing.
    if (!client) return;
    // Not awaited: the answer acts when it comes. A failed request (already logged by the client) changes nothing.
    client
      .get(VERSION_PATH)
      .then(onVersionAnswer, () => {})
      .catch((error: unknown) => console.warn('Unable to read the version answer', messageOf(error)));
  };

  return { checkOtaUpdate, checkAppVersion };
}
