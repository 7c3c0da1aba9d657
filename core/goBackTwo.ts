import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'canGoBack' | 'goBack'>;

/** Goes back two screens (past the re-verification gate); as far as the stack allows when it is shallower. */
export function goBackTwo(navigation: Navigation): void {
  const index = navigation.getState()?.index ?? 0;
  const count = Math.min(2, index);
  if (count > 0) navigation.dispatch(StackActions.pop(count));
  else if (navigation.canGoBack()) navigation.goBack();
}
