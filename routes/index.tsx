import { Redirect } from 'expo-router';

import { useSession } from '../service/session';
import { Loading, Screen } from '../ui';
import { entryTarget } from '../ui/shell';

export default function Index() {
  const { me, loading } = useSession();
  if (loading) {
    return (
      <Screen scroll={false}>
        <Loading />
      </Screen>
    );
  }
  return <Redirect href={entryTarget(me)} />;
}
