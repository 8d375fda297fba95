import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { openExternal } from '../../service/browser';
import { callPhone } from '../../service/call';
import { patientName, type Appointment } from '../../domain';
import { Button, Card, fmtTime, showFailure, spacing, T, useTheme } from '../../ui';
import { toCollect, visitRouteLink } from './round';

type Props = { visit: Appointment; position: number };

export function VisitCard({ visit, position }: Props) {
  const theme = useTheme();
  const router = useRouter();
  const patient = visit.patient;
  const phone = patient?.user?.phone ?? '';
  const directions = visit.visitDirections ?? '';
  const collect = toCollect(visit);
  const open = (link: string) => void openExternal(link).catch(showFailure);
  return (
    <Card>
      <T bold>
        {`${position}. `}
        <T bold color={theme.accentText}>
          {fmtTime(visit.startsAt)}
        </T>
        {` · ${patientName(patient ?? {})}`}
      </T>
      <T>{visit.service?.name ?? ''}</T>
      <T>{`📍 ${visit.visitAddress ?? ''}`}</T>
      {directions ? <T muted>{directions}</T> : null}
      {collect ? <T color={theme.accentText}>{collect}</T> : null}
      <View style={sheet.controls}>
        {phone ? (
          <Button
            kind="ghost"
            title="Appeler"
            guard="one-off"
            onPress={() => void callPhone(phone).catch(showFailure)}
          />
        ) : null}
        <Button kind="ghost" title="Itinéraire" guard="one-off" onPress={() => open(visitRouteLink(visit))} />
        {patient?.id ? (
          <Button
            kind="ghost"
            title="Dossier"
            guard="one-off"
            onPress={() => router.push({ pathname: '/dossier/[id]', params: { id: patient.id } })}
          />
        ) : null}
      </View>
    </Card>
  );
}

const sheet = StyleSheet.create({
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
});
