import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost.web';
import { showDialog } from '../../service/alert/show-dialog.web';

describe('dialogs in the browser', () => {
  test('shows one dialog at a time; a button runs its action and closes it', () => {
    const confirm = jest.fn();
    render(<DialogHost />);

    act(() => {
      showDialog('Annuler le rendez-vous ?', 'Le créneau sera libéré.', [
        { text: 'Non', style: 'cancel' },
        { text: 'Oui, annuler', style: 'destructive', onPress: confirm },
      ]);
      showDialog('Erreur', 'Impossible de joindre le serveur. Vérifiez votre connexion.');
    });
    expect(screen.getByText('Annuler le rendez-vous ?')).toBeTruthy();
    expect(screen.getByText('Le créneau sera libéré.')).toBeTruthy();
    expect(screen.queryByText('Erreur')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Oui, annuler' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Annuler le rendez-vous ?')).toBeNull();

    // Without buttons the dialog still offers a way out.
    expect(screen.getByText('Erreur')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Erreur')).toBeNull();
  });
});
