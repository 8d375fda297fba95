import { StyleSheet, Text, View } from 'react-native';

import { useFeedbackSummary } from '../../service/queries/feedback';
import { Card, fmtDate, Loading, spacing, T, typeScale, useTheme } from '../../ui';
import { averageLine, commentedAnswers } from './feedback-lines';

const stars = (rating: number) => [1, 2, 3, 4, 5].map((n) => (n <= rating ? '★' : '☆')).join('');

/** What patients said after their consultations: the 90 days' average and the latest comments. */
export function PatientFeedbackCard() {
  const theme = useTheme();
  const summary = useFeedbackSummary();
  const data = summary.data;
  const average = data ? averageLine(data) : undefined;
  const answers = data ? commentedAnswers(data.items) : [];
  return (
    <Card style={sheet.card}>
      <T bold>AVIS DES PATIENTS</T>
      {summary.isPending ? <Loading /> : null}
      {average ? <T>{average}</T> : null}
      {!summary.isPending && !average && answers.length === 0 ? (
        <T muted>Aucun avis pour l’instant.</T>
      ) : null}
      {answers.map((answer, index) => (
        <View key={`${answer.answeredAt}-${index}`} style={sheet.answer}>
          <View style={sheet.line}>
            <Text aria-label={`${answer.rating} sur 5`} style={[sheet.stars, { color: theme.accent }]}>
              {stars(answer.rating)}
            </Text>
            <T muted size={typeScale.small}>
              {fmtDate(answer.answeredAt)}
            </T>
          </View>
          <T>{answer.comment}</T>
        </View>
      ))}
    </Card>
  );
}

const sheet = StyleSheet.create({
  card: { gap: spacing.sm },
  answer: { gap: 2, paddingTop: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  stars: { fontSize: typeScale.body, letterSpacing: 1 },
});
