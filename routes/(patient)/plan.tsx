import { Empty, Screen } from '../../ui';

export default function Plan() {
  return (
    <Screen>
      <Empty title="Mon plan" />
    </Screen>
  );
}
