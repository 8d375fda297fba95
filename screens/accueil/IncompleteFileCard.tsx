import { Button, Card, T, useTheme } from '../../ui';

type Props = { missing: string[]; onComplete: () => void };

export function IncompleteFileCard({ missing, onComplete }: Props) {
  const theme = useTheme();
  return (
    <Card>
      <T bold color={theme.accentText}>
        DOSSIER INCOMPLET
      </T>
      <T>{`À renseigner (obligatoire) : ${missing.join(', ')}.`}</T>
      <Button kind="accent" title="Compléter mon dossier" guard="one-off" onPress={onComplete} />
    </Card>
  );
}
