import { StyleSheet, View } from 'react-native';

import { openConsultationSheet, openPrescriptionPdf } from '../../service/pdfs';
import { type Consultation } from '../../domain';
import { Chip, showFailure, spacing, T, typeScale } from '../../ui';
import { consultationHeading, hasSignedPrescription } from './document-views';
import { ListCard } from './ListCard';
import { SectionHeading } from './SectionHeading';

type Props = { consultations: Consultation[] };

/** The consultation sheets, and the prescriptions once signed; nothing when there is no consultation. */
export function ConsultationSheets({ consultations }: Props) {
  if (consultations.length === 0) return null;
  return (
    <View style={sheet.section}>
      <SectionHeading>FICHES DE CONSULTATION ET PRESCRIPTIONS</SectionHeading>
      <View role="list" style={sheet.section}>
        {consultations.map((consultation, index) => {
          const document = { id: consultation.id, date: consultation.date };
          return (
            <ListCard key={consultation.id ?? index}>
              <T bold>{consultationHeading(consultation)}</T>
              <View style={sheet.chips}>
                <Chip
                  label="Fiche de consultation (PDF)"
                  guard="one-off"
                  onPress={() => openConsultationSheet(document).catch(showFailure)}
                />
                {hasSignedPrescription(consultation) ? (
                  <Chip
                    label="Prescription (PDF)"
                    guard="one-off"
                    onPress={() => openPrescriptionPdf(document).catch(showFailure)}
                  />
                ) : null}
              </View>
            </ListCard>
          );
        })}
      </View>
      <T muted size={typeScale.small}>
        Partager → Imprimer pour obtenir une version papier.
      </T>
    </View>
  );
}

const sheet = StyleSheet.create({
  section: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
