import { StyleSheet, View } from 'react-native';

import { openExamRequestPdf } from '../../service/pdfs';
import { type ExamRequest } from '../../domain';
import { Chip, showFailure, spacing, T, typeScale } from '../../ui';
import { examRequestHeading, examRequestPlace } from './document-views';
import { ListCard } from './ListCard';
import { SectionHeading } from './SectionHeading';

type Props = { requests: ExamRequest[] };

/** The exam requests to take to a laboratory; nothing when there is none. */
export function ExamRequestList({ requests }: Props) {
  if (requests.length === 0) return null;
  return (
    <View style={sheet.section}>
      <SectionHeading>BONS D’EXAMENS</SectionHeading>
      <View role="list" style={sheet.section}>
        {requests.map((request, index) => (
          <ListCard key={request.id ?? index}>
            <T bold>{examRequestHeading(request)}</T>
            <T muted size={typeScale.small}>
              {examRequestPlace(request)}
            </T>
            <View style={sheet.chips}>
              <Chip
                label="Bon d’examens (PDF)"
                guard="one-off"
                onPress={() =>
                  openExamRequestPdf({ id: request.id, number: request.number }).catch(showFailure)
                }
              />
            </View>
          </ListCard>
        ))}
      </View>
      <T muted size={typeScale.small}>
        Présentez le bon au laboratoire, puis envoyez vos résultats ci-dessous (type « Analyse biologique »).
      </T>
    </View>
  );
}

const sheet = StyleSheet.create({
  section: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
