import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '../domain';
import { useAppointments, useCancelAppointment } from '../service/queries/appointments';
import { Button, errorText, showDialog } from '../ui';
import { callsTo, failWith, renderScreen } from './render-screen';

function Probe() {
  const appointments = useAppointments();
  const cancel = useCancelAppointment();
  return (
    <>
      <Text>{appointments.isError ? 'échec' : `${appointments.data?.length ?? '…'} rendez-vous`}</Text>
      <Button
        title="Annuler"
        onPress={() =>
          showDialog('Annuler ?', undefined, [
            { text: 'Non', style: 'cancel' },
            { text: 'Oui', onPress: () => cancel.mutate('a1') },
          ])
        }
      />
      {cancel.error ? <Text>{errorText(cancel.error)}</Text> : null}
    </>
  );
}

describe('renderScreen', () => {
  test('answers from the table, draws dialogs in the tree and records the writes', async () => {
    renderScreen(<Probe />, {
      answers: {
        'GET /appointments': [{ id: 'a1' }],
        'DELETE /appointments/a1': failWith(new ApiError(409, 'Trop tard pour annuler.')),
      },
    });
    expect(await screen.findByText('1 rendez-vous')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));

    expect(await screen.findByText('Trop tard pour annuler.')).toBeTruthy();
    expect(callsTo('DELETE', '/appointments/a1')).toHaveLength(1);
    expect(callsTo('GET', '/appointments')).toHaveLength(1);
  });

  test('a request the table does not answer fails like a missing resource', async () => {
    renderScreen(<Probe />);
    expect(await screen.findByText('échec')).toBeTruthy();
  });
});
