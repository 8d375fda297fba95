import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import type { Appointment, FeedbackAnswer } from '../domain';
import { errorText } from '../service/error-text';
import { Button } from './Button';
import { fmtDate } from './fmt-date';
import { Input } from './Input';
import { Notice } from './Notice';
import { StarRating } from './StarRating';
import { T } from './T';
import { useTheme } from './theme';
import { colors, spacing, typeScale } from './tokens';
import { usePressGuard } from './use-press-guard';
import { WEB_SWITCH_THUMB } from './web-switch-thumb';

const PUBLISH_CONSENT =
  'J’accepte que mon avis soit aussi publié parmi les témoignages, avec mon prénom seulement.';

type Props = {
  appointment: Appointment;
  /** Sends the answer; it settles once the answer is taken or refused. */
  onSend: (answer: FeedbackAnswer) => Promise<void>;
  /** Why the last send failed, when it did. */
  failure?: unknown;
  /** The ghost button under « Envoyer »: leaving the form without an answer. */
  leave: { title: string; onPress: () => void };
};

/** The patient's word on one appointment: stars (none at first), a comment and the consent to publish it. */
export function FeedbackForm({ appointment, onSend, failure, leave }: Props) {
  const theme = useTheme();
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [publish, setPublish] = useState(false);
  const { guard, busy } = usePressGuard();
  const send = guard(() => onSend({ rating, comment: comment === '' ? undefined : comment, publish }));
  return (
    <View style={sheet.form}>
      <T bold size={typeScale.lead}>
        {`Comment s’est passé votre rendez-vous du ${fmtDate(appointment.startsAt)} ?`}
      </T>
      <StarRating rating={rating} onRate={setRating} />
      <Input
        label="Un commentaire pour le cabinet (facultatif)"
        multiline
        value={comment}
        onChangeText={setComment}
      />
      <View style={sheet.consent}>
        <Switch
          aria-label={PUBLISH_CONSENT}
          value={publish}
          onValueChange={setPublish}
          trackColor={{ true: theme.primary, false: theme.fgMuted }}
          thumbColor={colors.surface.light}
          {...WEB_SWITCH_THUMB}
        />
        <T style={sheet.consentText}>{PUBLISH_CONSENT}</T>
      </View>
      {failure ? <Notice kind="error">{errorText(failure)}</Notice> : null}
      <Button title="Envoyer" disabled={rating === 0} loading={busy} onPress={() => void send()} />
      <Button kind="ghost" title={leave.title} onPress={leave.onPress} />
    </View>
  );
}

const sheet = StyleSheet.create({
  form: { gap: spacing.md },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  consentText: { flex: 1 },
});
