import type { ConsultationMode } from '../../domain';
import { Card, T, typeScale, useTheme } from '../../ui';
import { serviceLine, summaryPrice, type BookableService } from './booking-form';
import { slotInWords } from './booking-times';

type Props = { service: BookableService; mode: ConsultationMode; slot: string };

/** The request as it will be sent; a scheduled one shows once its time is chosen. */
export function Summary({ service, mode, slot }: Props) {
  const theme = useTheme();
  const written = mode === 'ECRITE';
  if (!written && slot === '') return null;
  return (
    <Card>
      <T bold>Récapitulatif</T>
      <T>{serviceLine(service, mode)}</T>
      {written ? null : <T>{slotInWords(slot)}</T>}
      <T bold color={theme.accentText}>
        {summaryPrice(service, mode)}
      </T>
      {written ? null : (
        <T muted size={typeScale.small}>
          La nutritionniste confirme votre demande par e-mail.
        </T>
      )}
    </Card>
  );
}
