import { Empty, Screen } from '../../ui';

export default function Documents() {
  return (
    <Screen>
      <Empty title="Documents" />
    </Screen>
  );
}
