import { useNavigation, usePreventRemove } from '@react-navigation/native';

import { type PartialCatalogue, readText } from '@/core/language';
import { showAlert } from '@/platform/alert';

/**
 * The back action of an application form: asks "Discard changes" before `leave` runs ("Cancel" stays, "Continue"
 * leaves), or leaves at once when there is nothing to lose (`ask` false).
 */
export function confirmDiscard(translations: PartialCatalogue | undefined, leave: () => void, ask = true): void {
  if (!ask) {
    leave();
    return;
  }
  const text = (key: 'DiscardChanges' | 'ChangesYouMadeWillBeLostIfYouContinue' | 'Cancel' | 'Continue') =>
    readText(translations, `screens.Leave.LeaveApplicationScreen.${key}`);
  showAlert(
    text('DiscardChanges'),
    text('ChangesYouMadeWillBeLostIfYouContinue'),
    [
      { text: text('Cancel'), style: 'cancel' },
      { text: text('Continue'), onPress: leave },
    ],
    { cancelable: false },
  );
}

/**
 * Asks "Discard changes" whenever the screen is about to leave the stack while `ask` holds: its own back button
 * (call `navigation.goBack()`), the phone's back button or gesture, or any other way out. "Continue" carries out the
 * way out that was asked for.
 */
export function useDiscardGuard(translations: PartialCatalogue | undefined, ask: boolean): void {
  const navigation = useNavigation();
  usePreventRemove(ask, ({ data }) => confirmDiscard(translations, () => navigation.dispatch(data.action)));
}
