import { useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useAddMeasure } from '../../service/queries/progress';
import { Button, Card, errorText, Input, Notice, spacing, T } from '../../ui';
import {
  EMPTY_MEASURES,
  RIGHT_OF,
  monitoringBody,
  typeLeft,
  type LeftField,
  type MeasureField,
} from './measure-form';

type FieldProps = Omit<ComponentProps<typeof Input>, 'value' | 'onChangeText'>;

const PAIRS: { left: LeftField; leftLabel: string; rightLabel: string; placeholders: [string, string] }[] = [
  {
    left: 'waistCm',
    leftLabel: 'Tour de taille G (cm)',
    rightLabel: 'Tour de taille D (cm)',
    placeholders: ['ex. 98', 'ex. 96'],
  },
  {
    left: 'armCm',
    leftLabel: 'Contour du bras G (cm)',
    rightLabel: 'Contour du bras D (cm)',
    placeholders: ['ex. 35', 'ex. 36'],
  },
  {
    left: 'thighCm',
    leftLabel: 'Contour de la cuisse G (cm)',
    rightLabel: 'Contour de la cuisse D (cm)',
    placeholders: ['ex. 72', 'ex. 71'],
  },
];

type FormNotice = { kind: 'success' | 'error'; text: string };

/** New measures for the patient, sent as typed; `child` adds the mid-upper arm circumference. */
export function MeasureForm({ patientId, child }: { patientId: string; child: boolean }) {
  const [texts, setTexts] = useState(EMPTY_MEASURES);
  const [notice, setNotice] = useState<FormNotice>();
  const addMeasure = useAddMeasure();
  const rightInputs = useRef<Partial<Record<LeftField, TextInput | null>>>({});

  const field = (name: MeasureField, props: FieldProps) => (
    <Input {...props} value={texts[name]} onChangeText={(text) => setTexts({ ...texts, [name]: text })} />
  );

  const typeInLeft = (left: LeftField, typed: string) => {
    const next = typeLeft(texts, left, typed);
    setTexts(next.texts);
    if (next.split) rightInputs.current[left]?.focus();
  };

  const save = () =>
    addMeasure.mutateAsync({ patientId, entry: monitoringBody(texts, new Date()) }).then(
      () => {
        setTexts(EMPTY_MEASURES);
        setNotice({ kind: 'success', text: 'Mesures enregistrées.' });
      },
      (error: unknown) => setNotice({ kind: 'error', text: errorText(error) }),
    );

  return (
    <Card>
      <T bold>NOUVELLES MESURES</T>
      {field('weightKg', { label: 'Poids (kg)', keyboardType: 'decimal-pad', placeholder: 'ex. 72,5' })}
      {PAIRS.map(({ left, leftLabel, rightLabel, placeholders }) => (
        <View key={left} style={sheet.pair}>
          <View style={sheet.side}>
            <Input
              label={leftLabel}
              keyboardType="numbers-and-punctuation"
              placeholder={placeholders[0]}
              value={texts[left]}
              onChangeText={(typed) => typeInLeft(left, typed)}
            />
          </View>
          <View style={sheet.side}>
            <Input
              ref={(input) => {
                rightInputs.current[left] = input;
              }}
              label={rightLabel}
              keyboardType="decimal-pad"
              placeholder={placeholders[1]}
              value={texts[RIGHT_OF[left]]}
              onChangeText={(text) => setTexts({ ...texts, [RIGHT_OF[left]]: text })}
            />
          </View>
        </View>
      ))}
      {child
        ? field('muacMm', {
            label: 'Périmètre brachial (mm, enfant)',
            keyboardType: 'number-pad',
            placeholder: 'ex. 135',
            hint: 'Malnutrition sévère < 115 mm ; modérée < 125 mm (6-59 mois)',
          })
        : null}
      {field('systolic', {
        label: 'T.A. systolique (mmHg)',
        keyboardType: 'decimal-pad',
        placeholder: 'ex. 120 (ou 12)',
        hint: 'mmHg ou cmHg : 12 est converti en 120',
      })}
      {field('diastolic', {
        label: 'T.A. diastolique (mmHg)',
        keyboardType: 'decimal-pad',
        placeholder: 'ex. 80 (ou 8)',
      })}
      {field('glycemiaGL', {
        label: 'Glycémie (g/L)',
        keyboardType: 'decimal-pad',
        placeholder: 'ex. 0,95 (ou 95 mg/dL)',
      })}
      {field('comment', {
        label: 'Observations',
        multiline: true,
        placeholder: 'ex. respecte le plan, moins de sodas',
      })}
      {notice ? <Notice kind={notice.kind}>{notice.text}</Notice> : null}
      {/* One-off: a second tap just after the answer would send the emptied form. */}
      <Button title="Enregistrer" guard="one-off" onPress={save} />
    </Card>
  );
}

const sheet = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.sm },
  // Labels of unequal length wrap differently: the fields stay level at the bottom.
  side: { flex: 1, justifyContent: 'flex-end' },
});
