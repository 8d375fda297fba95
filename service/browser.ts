import { openBrowserAsync } from 'expo-web-browser';
import { AppState, Linking, Platform } from 'react-native';

const CANNOT_OPEN = 'Impossible d’ouvrir ce lien sur cet appareil.';

// Android's browser tab returns at once; the app is back when it becomes active again.
function returnToApp(): { promise: Promise<void>; cancel(): void } {
  let away = AppState.currentState !== 'active';
  let done = () => {};
  const promise = new Promise<void>((resolve) => {
    done = resolve;
  });
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') away = true;
    else if (away) {
      subscription.remove();
      done();
    }
  });
  return {
    promise,
    cancel: () => {
      subscription.remove();
      done();
    },
  };
}

/** Opens a page in the in-app browser; completes when the user has closed it. */
export async function openInBrowser(url: string): Promise<void> {
  const back = Platform.OS === 'android' ? returnToApp() : undefined;
  try {
    await openBrowserAsync(url);
  } catch (error) {
    back?.cancel();
    throw new Error(CANNOT_OPEN, { cause: error });
  }
  await back?.promise;
}

/** Hands a tel:, WhatsApp or maps link to the system. */
export async function openExternal(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    throw new Error(CANNOT_OPEN, { cause: error });
  }
}
