import { Redirect } from 'expo-router';

import { EntryWelcome } from '../screens/bienvenue/EntryWelcome';
import { useSession } from '../service/session';
import { useStaticPass } from '../ui/static-pass';
import { entryTarget, LoadingScreen } from '../ui/shell';

export default function Index() {
  const { me, loading } = useSession();
  // Drawn at build time into "/", so that a newcomer's first paint is the welcome.
  if (useStaticPass()) return <EntryWelcome />;
  if (loading) return <LoadingScreen />;
  return <Redirect href={entryTarget(me)} />;
}
