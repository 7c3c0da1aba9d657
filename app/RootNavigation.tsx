import React, { useEffect, useRef, useState } from 'react';

import { LanguageProvider, readText, useTranslations } from '@/core/language';
import { appState } from '@/platform/appState';

import { MaintenanceModal } from './MaintenanceModal';
import { AppNavigation } from './navigation/AppNavigation';
import { createRootChecks } from './startup/rootChecks';
import { UpdatingOverlay } from './UpdatingOverlay';

export interface RootNavigationProps {
  colorScheme: 'light' | 'dark';
}

/**
 * The root container: the navigation container with the app's navigation reference, and over it the Updating
 * overlay and the maintenance modal. When it mounts, and each time the app comes back to the foreground, it checks
 * for an over-the-air update and asks the server for maintenance and the newest version.
 *
 * Its own texts (the two alerts, the overlay, the modal) are read from the provider above it, `App`'s, so they keep
 * the language stored when the app started; the screens below read the sign-in stack's provider.
 */
export function RootNavigation({ colorScheme }: RootNavigationProps) {
  const translations = useTranslations();
  const latestTranslations = useRef(translations);
  const [updating, setUpdating] = useState(false);
  const [underMaintenance, setUnderMaintenance] = useState(false);

  useEffect(() => {
    latestTranslations.current = translations;
  }, [translations]);

  useEffect(() => {
    const checks = createRootChecks({
      text: (key) => readText(latestTranslations.current, key),
      setUpdating,
      setUnderMaintenance,
    });
    const runChecks = () => {
      void checks.checkOtaUpdate();
      void checks.checkAppVersion();
    };
    runChecks();
    return appState.addChangeListener((state) => {
      if (state === 'active') runChecks();
    });
  }, []);

  return (
    <LanguageProvider>
      <AppNavigation colorScheme={colorScheme}>
        <UpdatingOverlay visible={updating} text={readText(translations, 'screens.App.Updating')} />
        <MaintenanceModal
          visible={underMaintenance}
          text={readText(translations, 'screens.App.WeAreUnderMaintenanceToServeYouBetter')}
        />
      </AppNavigation>
    </LanguageProvider>
  );
}
