/*
 * Describes the Settings tab's menu as plain data: one ordered list in which headings and entries
 * alternate by `kind`. A reader of the list draws the places in array order and uses an entry's
 * `id` to choose what a press does.
 */
import type { Ionicons } from '@/components/icons';
import type React from 'react';

import type { TextKey } from '@/core/language';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

/** What a menu entry does. */
export type MenuAction =
  | 'security'
  | 'language'
  | 'helpDesk'
  | 'privacy'
  | 'legal'
  | 'product'
  | 'feedback'
  | 'social'
  | 'quillo'
  | 'share'
  | 'logout';

/**
 * Check `kind` before reading `icon` or `danger`, which headings lack. Ids are unique only within
 * a kind: `legal` is both a heading and an entry, so a list key needs the kind as well. `text` is
 * a translation key, or an object whose `fixed` string is shown untranslated.
 */
export type MenuPlace =
  | { kind: 'heading'; id: string; text: TextKey }
  | { kind: 'entry'; id: MenuAction; icon: IoniconName; text: TextKey | { fixed: string }; danger?: boolean };

/** The Settings tab's menu, in its order: four groups under their headings. */
export const PROFILE_MENU: readonly MenuPlace[] = [
  { kind: 'heading', id: 'about', text: 'screens.Profile.Home.About' },
  { kind: 'entry', id: 'security', icon: 'shield-checkmark-outline', text: 'screens.Profile.Home.Security' },
  { kind: 'entry', id: 'language', icon: 'language-outline', text: 'screens.Profile.Home.Language' },
  { kind: 'heading', id: 'support', text: 'screens.Profile.Home.Support' },
  { kind: 'entry', id: 'helpDesk', icon: 'help-circle-outline', text: 'screens.Profile.Home.HelpSupport' },
  { kind: 'heading', id: 'legal', text: 'screens.Profile.Home.Legal' },
  { kind: 'entry', id: 'privacy', icon: 'lock-closed-outline', text: 'screens.Profile.Home.PrivacyPolicy' },
  { kind: 'entry', id: 'legal', icon: 'document-text-outline', text: 'screens.Profile.Home.EULA' },
  { kind: 'entry', id: 'product', icon: 'information-circle-outline', text: 'screens.Profile.Home.About' },
  { kind: 'heading', id: 'connect', text: 'screens.Profile.Home.Connect' },
  { kind: 'entry', id: 'feedback', icon: 'chatbox-ellipses-outline', text: 'screens.Profile.Home.AppsFeedback' },
  { kind: 'entry', id: 'social', icon: 'logo-facebook', text: 'screens.Profile.Home.FollowUsInFacebook' },
  // The sister product's name stands as it is in every language.
  { kind: 'entry', id: 'quillo', icon: 'globe-outline', text: { fixed: 'Quillo' } },
  { kind: 'entry', id: 'share', icon: 'share-social-outline', text: 'screens.Profile.Home.ShareThisApps' },
  { kind: 'entry', id: 'logout', icon: 'log-out-outline', text: 'screens.Profile.Home.Logout', danger: true },
];
