import { useLocalSearchParams } from 'expo-router';

import { patientName } from '../../domain';
import { callPhone } from '../../service/call';
import { ageInYears, growthSubject, isUnderFive } from '../../service/patient-age';
import { usePendingPhoto } from '../../service/pending-photo';
import { usePatient } from '../../service/queries/patients';
import { useProgress } from '../../service/queries/progress';
import { useSession } from '../../service/session';
import {
  Button,
  Empty,
  errorText,
  Loading,
  MiniChart,
  Notice,
  Screen,
  showFailure,
  T,
  Title,
  usePullToRefresh,
} from '../../ui';
import { BackButton, linkedId } from '../../ui/shell';
import { ConsultationsCard } from './ConsultationsCard';
import { GrowthCard } from './GrowthCard';
import { IntakeCard } from './IntakeCard';
import { MeasureForm } from './MeasureForm';
import { guardianLine, identityLine, weightPoints } from './patient-identity';
import { useDocumentPhoto } from './use-document-photo';

export function PatientFile() {
  const patientId = linkedId(useLocalSearchParams<{ id: string }>().id);
  const { me } = useSession();
  const clinical = me?.role !== 'SECRETARY';
  const patient = usePatient(patientId);
  const progress = useProgress(patientId, clinical);
  const documentPhoto = useDocumentPhoto(patientId ?? '');
  // The indicator follows the patient request.
  const pull = usePullToRefresh(() => {
    if (clinical) void progress.refetch();
    return patient.refetch();
  });
  usePendingPhoto(patientId);

  const record = patient.data;
  if (!patientId) {
    return (
      <Screen>
        <BackButton />
        <Empty title="Dossier introuvable" />
      </Screen>
    );
  }
  if (!record) {
    // A failed read leaves a way back and a way to try again: the web build has no header to go back with.
    return (
      <Screen>
        {patient.isError ? (
          <>
            <BackButton />
            <Notice kind="error">{errorText(patient.error)}</Notice>
            <Button title="Réessayer" loading={patient.isFetching} onPress={() => void patient.refetch()} />
          </>
        ) : (
          <Loading />
        )}
      </Screen>
    );
  }

  const age = ageInYears(record.birthDate, new Date());
  // A child's file is answered for by its guardian: the call goes to them.
  const guardian = record.guardians?.[0];
  const phone = (guardian?.phone ?? record.user?.phone)?.trim() ?? '';
  const weights = weightPoints(progress.data?.points);
  const child = growthSubject(record, new Date());
  return (
    <Screen {...pull}>
      <BackButton />
      <Title sub={identityLine(record, age)}>{patientName(record)}</Title>
      {guardian ? <T muted>{guardianLine(guardian)}</T> : null}
      {phone ? (
        <Button
          kind="ghost"
          title={`Appeler ${phone}`}
          guard="one-off"
          onPress={() => void callPhone(phone).catch(showFailure)}
        />
      ) : null}
      {clinical ? (
        <>
          {record.intake ? <IntakeCard intake={record.intake} /> : null}
          {weights.length > 0 ? <MiniChart title="Poids" unit="kg" points={weights} /> : null}
          {child && weights.length > 0 ? <GrowthCard {...child} weights={weights} /> : null}
          <MeasureForm patientId={patientId} child={isUnderFive(age)} />
          <ConsultationsCard patientId={patientId} consultations={record.consultations} />
        </>
      ) : null}
      <Button
        kind="ghost"
        title="Photographier un document"
        loading={documentPhoto.sending}
        onPress={() => void documentPhoto.photograph()}
      />
    </Screen>
  );
}
