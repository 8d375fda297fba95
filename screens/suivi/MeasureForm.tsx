import { useState } from 'react';

import { useAddMeasure } from '../../service/queries/progress';
import { Button, Card, Input, Notice, T, errorText, usePressGuard, type NoticeKind } from '../../ui';
import { checkedMeasure, hasMeasure } from './monitoring-body';

type Status = { kind: Extract<NoticeKind, 'success' | 'error'>; text: string };

/** The day's weight and the week's adherence, recorded in one entry. */
export function MeasureForm({ patientId }: { patientId: string | undefined }) {
  const [weight, setWeight] = useState('');
  const [adherence, setAdherence] = useState('');
  const [status, setStatus] = useState<Status>();
  const addMeasure = useAddMeasure();
  const { guard, busy } = usePressGuard();

  const save = guard(async () => {
    if (!patientId) return;
    const checked = checkedMeasure(weight, adherence, new Date());
    if ('refusal' in checked) {
      setStatus({ kind: 'error', text: checked.refusal });
      return;
    }
    try {
      await addMeasure.mutateAsync({ patientId, entry: checked.entry });
      setWeight('');
      setAdherence('');
      setStatus({ kind: 'success', text: 'Mesure enregistrée.' });
    } catch (error) {
      setStatus({ kind: 'error', text: errorText(error) });
    }
  });

  return (
    <Card>
      <T bold>Ajouter une mesure</T>
      <Input label="Poids du jour (kg)" value={weight} onChangeText={setWeight} keyboardType="decimal-pad" />
      <Input
        label="Respect du plan cette semaine (%)"
        value={adherence}
        onChangeText={setAdherence}
        keyboardType="number-pad"
      />
      {status ? <Notice kind={status.kind}>{status.text}</Notice> : null}
      <Button
        title="Enregistrer"
        onPress={() => void save()}
        loading={busy}
        disabled={!patientId || !hasMeasure(weight, adherence)}
      />
    </Card>
  );
}
