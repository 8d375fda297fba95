import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../test-support/render-screen';
import { RendezVous } from './RendezVous';

const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString();

test('records with missing or oddly typed fields are shown without a crash or a stray word', async () => {
  renderScreen(<RendezVous />, {
    answers: {
      'GET /appointments': [
        {
          id: 'a1',
          startsAt: tomorrow(),
          status: 'CONFIRMED',
          mode: 'WHATSAPP',
          contactPhone: 9,
          practitioner: null,
        },
        { id: 'a2', status: 'REQUESTED', mode: 'ECRITE', priceMinor: '0', service: { name: 12 } },
        { id: 'a3', startsAt: 'hier', status: 'REFUSED', refusalReason: { texte: 'non' } },
        { id: 'a4', startsAt: tomorrow(), status: 'INCONNU', mode: 'AUTRE', priceMinor: 'beaucoup' },
      ],
    },
  });

  expect(await screen.findByText('Consultation écrite')).toBeTruthy();
  expect(screen.getByText('12 · Consultation écrite (par e-mail)')).toBeTruthy();
  expect(screen.getByText('Sur devis : montant communiqué à la confirmation')).toBeTruthy();
  expect(
    screen.getByText(
      '📱 Appel vidéo WhatsApp au 9 : la nutritionniste vous appelle à l’heure du rendez-vous.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('HISTORIQUE')).toBeTruthy();
  expect(screen.queryByText(/Motif/)).toBeNull();
  expect(screen.queryByText(/undefined|NaN|null|\[object/)).toBeNull();
});
