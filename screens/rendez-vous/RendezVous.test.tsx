import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { openInBrowser } from '../../service/browser';
import { openPdf } from '../../service/documents';
import { callsTo, renderScreen } from '../../test-support/render-screen';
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

test('a confirmed appointment goes to the phone’s calendar as one event file; a request or a written one does not', async () => {
  const startsAt = tomorrow();
  renderScreen(<RendezVous />, {
    answers: {
      'GET /appointments': [
        {
          id: 'a1',
          startsAt,
          status: 'DEPOSIT_PAID',
          mode: 'CABINET',
          durationMin: 45,
          service: { name: 'Bilan' },
        },
        { id: 'r1', startsAt, status: 'REQUESTED', mode: 'CABINET' },
        { id: 'e1', startsAt, status: 'CONFIRMED', mode: 'ECRITE' },
      ],
    },
  });
  const buttons = await screen.findAllByRole('button', { name: 'Ajouter à mon agenda' });
  expect(buttons).toHaveLength(1);

  fireEvent.press(buttons[0]);
  await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
  const [uri, options] = jest.mocked(shareAsync).mock.calls[0];
  expect(uri).toMatch(/\/rendez-vous-\d{4}-\d{2}-\d{2}\.ics$/);
  expect(options).toMatchObject({ mimeType: 'text/calendar' });
  const text = await new File(uri).text();
  expect(text).toContain('UID:rendez-vous-a1@velandi\r\n');
  expect(text).toContain(`DTSTART:${startsAt.replace(/\.\d{3}/, '').replace(/[-:]/g, '')}\r\n`);
});

describe('a double tap on a card opens one thing', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each([
    {
      button: 'Rejoindre la consultation vidéo',
      opened: () => [callsTo('POST', '/teleconsultation/a1/join'), jest.mocked(openInBrowser).mock.calls],
    },
    { button: 'Carte de rendez-vous (imprimer)', opened: () => [jest.mocked(openPdf).mock.calls] },
    { button: 'Ajouter à mon agenda', opened: () => [jest.mocked(shareAsync).mock.calls] },
  ])('$button', async ({ button, opened }) => {
    renderScreen(<RendezVous />, {
      answers: {
        'GET /appointments': [
          {
            id: 'a1',
            // Within the hour before its start: the room is open to join.
            startsAt: new Date(Date.now() + 30 * 60_000).toISOString(),
            status: 'CONFIRMED',
            mode: 'TELECONSULTATION',
            durationMin: 45,
            service: { name: 'Bilan' },
          },
        ],
        'POST /teleconsultation/a1/join': { url: 'https://visio.example/a1' },
      },
    });
    const target = await screen.findByRole('button', { name: button });
    fireEvent.press(target);
    fireEvent.press(target);
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(target);
    await act(() => jest.advanceTimersByTimeAsync(100));

    for (const calls of opened()) expect(calls).toHaveLength(1);
  });
});
