import { fireEvent, render, screen } from '@testing-library/react-native';

import { later } from './later';
import { T } from './T';

const Greeting = ({ name }: { name: string }) => <T>{`Bonjour ${name}`}</T>;

describe('later', () => {
  it('shows the loading view, then the screen with its props; a later display draws it at once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Later = later(load);
    const first = render(<Later name="Amani" />);
    expect(screen.getByLabelText('Chargement…')).toBeTruthy();
    expect(await screen.findByText('Bonjour Amani')).toBeTruthy();
    first.unmount();

    render(<Later name="Kito" />);
    expect(screen.getByText('Bonjour Kito')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for two displays at the same time', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Later = later(load);
    render(
      <>
        <Later name="Amani" />
        <Later name="Kito" />
      </>,
    );
    expect(await screen.findByText('Bonjour Kito')).toBeTruthy();
    expect(screen.getByText('Bonjour Amani')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the server cannot be reached when the fetch fails, and fetches again on retry', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(Greeting);
    const Later = later(load);
    render(<Later name="Amani" />);
    expect(
      await screen.findByText('Impossible de joindre le serveur. Vérifiez votre connexion.'),
    ).toBeTruthy();
    expect(screen.queryByText(/Loading/)).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Bonjour Amani')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
