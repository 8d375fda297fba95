import { Loading } from '../Loading';
import { Screen } from '../Screen';

/** A whole screen that only says the app is loading. */
export function LoadingScreen() {
  return (
    <Screen scroll={false}>
      <Loading />
    </Screen>
  );
}
