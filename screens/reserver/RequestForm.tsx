import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONSULTATION_MODES, MODE_LABELS, type ConsultationMode } from '../../domain';
import { deviceTimeZone } from '../../service/device-zone';
import { useAwaitingFirstAnswer } from '../../service/query-cache';
import { useBookAppointment } from '../../service/queries/appointments';
import { useSchedule, type usePractitioners } from '../../service/queries/practitioners';
import { useSlots } from '../../service/queries/slots';
import { useSession } from '../../service/session';
import {
  Button,
  Chip,
  errorText,
  Input,
  Notice,
  Screen,
  spacing,
  T,
  Title,
  typeScale,
  usePressGuard,
} from '../../ui';
import { BackButton } from '../../ui/shell';
import {
  checkBooking,
  confirmationOf,
  EMPTY_FORM,
  openingHours,
  practitionerOf,
  priceLabel,
  type BookingForm,
  type SentRequest,
  type BookableService,
} from './booking-form';
import { ModeFields } from './ModeFields';
import { OpeningHoursCard } from './OpeningHoursCard';
import { SlotPicker } from './SlotPicker';
import { Summary } from './Summary';

type Props = {
  services: BookableService[];
  practitioners: ReturnType<typeof usePractitioners>;
  onSent: (sent: SentRequest) => void;
};

export function RequestForm({ services, practitioners, onSent }: Props) {
  const { me } = useSession();
  const accountPhone = me?.phone;
  const [chosenServiceId, setChosenServiceId] = useState('');
  const [chosenDay, setChosenDay] = useState('');
  const [form, setForm] = useState<BookingForm>(EMPTY_FORM);
  const [checkError, setCheckError] = useState('');
  const update = (fields: Partial<BookingForm>) => setForm((current) => ({ ...current, ...fields }));

  const service = services.find((each) => each.id === chosenServiceId) ?? services[0];
  const practitionerId = practitionerOf(practitioners);
  const schedule = useSchedule(practitionerId || undefined);
  const slots = useSlots(service.id, practitionerId ?? '', form.mode);
  // Step 3 waits for every read its slots depend on: without a practitioner yet, none is asked.
  const searching = useAwaitingFirstAnswer(practitioners, slots);
  const book = useBookAppointment();
  const { guard, busy } = usePressGuard();

  const written = form.mode === 'ECRITE';
  const hours = written ? undefined : openingHours(schedule.data?.hours ?? [], form.mode);
  const error = checkError || (book.error ? errorText(book.error) : '');

  const chooseMode = (mode: ConsultationMode) => {
    update({ mode, slot: '' });
    setChosenDay('');
  };

  const send = guard(async () => {
    if (practitionerId === undefined) return;
    setCheckError('');
    book.reset();
    const check = checkBooking(form, { serviceId: service.id, practitionerId }, accountPhone);
    if ('error' in check) {
      setCheckError(check.error);
      return;
    }
    const sentForm = form;
    // A failure is shown from the mutation's own state.
    await book.mutateAsync(check.request).then(
      () => onSent(confirmationOf(sentForm, service)),
      () => undefined,
    );
  });

  return (
    <Screen>
      <Title>Prendre rendez-vous</Title>

      <T bold>1. Consultation</T>
      <View style={sheet.chips}>
        {services.map((each) => (
          <Chip
            key={each.id}
            label={`${each.name} — ${priceLabel(each)}`}
            active={each.id === service.id}
            onPress={() => {
              setChosenServiceId(each.id);
              update({ slot: '' });
            }}
          />
        ))}
      </View>
      {service.priceMinor === 0 ? (
        <T muted size={typeScale.small}>
          Service sur devis : le montant vous est communiqué avec la confirmation, une facture suit.
        </T>
      ) : null}

      <T bold>2. Comment ?</T>
      <View style={sheet.chips}>
        {CONSULTATION_MODES.map((mode) => (
          <Chip
            key={mode}
            label={MODE_LABELS[mode]}
            active={mode === form.mode}
            onPress={() => chooseMode(mode)}
          />
        ))}
      </View>
      <ModeFields
        mode={form.mode}
        accountPhone={accountPhone}
        whatsappNumber={form.whatsappNumber}
        visitAddress={form.visitAddress}
        landmarks={form.landmarks}
        onWhatsappNumber={(whatsappNumber) => update({ whatsappNumber })}
        onVisitAddress={(visitAddress) => update({ visitAddress })}
        onLandmarks={(landmarks) => update({ landmarks })}
      />
      {hours ? <OpeningHoursCard hours={hours} /> : null}

      {written ? (
        <Input
          label="3. Exprimez vos besoins"
          multiline
          value={form.reason}
          onChangeText={(reason) => update({ reason })}
          hint="Objectif, âge, poids et taille, problèmes de santé et traitements, habitudes alimentaires, activité physique, allergies."
        />
      ) : (
        <>
          <T bold>3. Quand ?</T>
          <SlotPicker
            // A failed read shows no slot, even over an older answer.
            slots={slots.isError ? [] : (slots.data ?? [])}
            loading={searching}
            chosenDay={chosenDay}
            chosenSlot={form.slot}
            deviceZone={deviceTimeZone()}
            now={new Date()}
            onDay={setChosenDay}
            onSlot={(slot) => update({ slot })}
          />
          <Input
            label="Motif (facultatif)"
            multiline
            value={form.reason}
            onChangeText={(reason) => update({ reason })}
          />
        </>
      )}

      <Summary service={service} mode={form.mode} slot={form.slot} />
      {error ? <Notice kind="error">{error}</Notice> : null}
      <Button
        kind="accent"
        title="Envoyer ma demande"
        disabled={practitionerId === undefined || (!written && form.slot === '')}
        loading={busy}
        onPress={() => void send()}
      />
      <BackButton title="Retour" />
    </Screen>
  );
}

const sheet = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
