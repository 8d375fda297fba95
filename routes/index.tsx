import { Redirect } from 'expo-router';

import { useSession } from '../service/session';
import { entryTarget, LoadingScreen } from '../ui/shell';

export default function Index() {
  const { me, loading } = useSession();
  if (loading) return <LoadingScreen />;
  return <Redirect href={entryTarget(me)} />;
}
