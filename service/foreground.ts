import { focusManager } from '@tanstack/react-query';
import { AppState, Platform, type AppStateStatus } from 'react-native';

/**
 * On phones, coming back to the app counts as focus, so stale answers are asked again
 * as the browser build already does when its tab regains focus.
 */
export function refetchOnForeground(): void {
  if (Platform.OS === 'web') return;
  focusManager.setEventListener((handleFocus) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
      handleFocus(status === 'active'),
    );
    return () => subscription.remove();
  });
}
