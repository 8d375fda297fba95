import { useState } from 'react';

import { Button, Card, errorText, Input, Notice, StarRating, usePressGuard } from '../../ui';
import { useSendTestimonial } from '../../service/queries/testimonials';
import { CardTitle } from './CardTitle';

const MIN_LENGTH = 10;

export function TestimonialCard() {
  const [rating, setRating] = useState(5);
  const [content, setContent] = useState('');
  const send = useSendTestimonial();
  const { guard, busy } = usePressGuard();
  // A failure is shown from the mutation's own state.
  const submit = guard(() =>
    send.mutateAsync({ rating, content }).then(
      () => setContent(''),
      () => undefined,
    ),
  );
  return (
    <Card>
      <CardTitle>VOTRE AVIS</CardTitle>
      <StarRating rating={rating} onRate={setRating} />
      <Input label="Votre témoignage" multiline value={content} onChangeText={setContent} />
      {send.isSuccess ? (
        <Notice kind="success">Merci ! Votre avis sera publié après relecture.</Notice>
      ) : null}
      {send.isError ? <Notice kind="error">{errorText(send.error)}</Notice> : null}
      <Button
        title="Envoyer mon avis"
        disabled={content.trim().length < MIN_LENGTH}
        loading={busy}
        onPress={() => void submit()}
      />
    </Card>
  );
}
