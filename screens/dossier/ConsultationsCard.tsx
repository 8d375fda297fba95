import type { Consultation } from '../../domain';
import { openAdminPatientPage } from '../../service/site';
import { Button, Card, showFailure, T } from '../../ui';
import { consultationLine } from './patient-identity';

type Props = { patientId: string; consultations: Consultation[] };

export function ConsultationsCard({ patientId, consultations }: Props) {
  return (
    <Card>
      <T bold>CONSULTATIONS</T>
      {consultations.length > 0 ? (
        consultations.map((consultation, index) => (
          <T key={consultation.id ?? index}>{consultationLine(consultation)}</T>
        ))
      ) : (
        <T muted>Aucune consultation.</T>
      )}
      <Button
        kind="ghost"
        title="Consultation complète (NCP) sur le site"
        onPress={() => openAdminPatientPage(patientId).catch(showFailure)}
      />
    </Card>
  );
}
