import { render, screen } from '@testing-library/react-native';

import { T } from './T';
import { GrowthChart } from './GrowthChart';

const BIRTH = '2024-01-01';
const points = [
  { date: '2025-11-01', value: 8.6 },
  { date: '2026-01-01', value: 10.2 },
];

describe('GrowthChart', () => {
  it('draws the weighings with their spoken summary and the reading under them, once its module is in', async () => {
    render(
      <GrowthChart
        title="Croissance d’Exaucé"
        sex="M"
        birthDate={BIRTH}
        points={points}
        reading={({ zone }) => <T>{zone}</T>}
      />,
    );
    expect(await screen.findByText('Croissance d’Exaucé')).toBeTruthy();
    expect(
      screen.getByLabelText(/^Poids pour l’âge : dernier point à −1,\d+ écarts-types, le 01\/01\/2026$/),
    ).toBeTruthy();
    expect(screen.getByText('EXPECTED')).toBeTruthy();
  });

  it('draws nothing, not even its card, when no weighing can be placed', async () => {
    render(
      <>
        <GrowthChart
          title="CROISSANCE (OMS)"
          sex="F"
          birthDate={BIRTH}
          points={[{ date: '', value: 9 }]}
          reading={() => <T>lecture</T>}
        />
        <GrowthChart title="témoin" sex="F" birthDate={BIRTH} points={points} reading={() => null} />
      </>,
    );
    // The module has come in: the chart beside it, with weighings it can place, shows.
    expect(await screen.findByText('témoin')).toBeTruthy();
    expect(screen.queryByText('CROISSANCE (OMS)')).toBeNull();
    expect(screen.queryByText('lecture')).toBeNull();
  });
});
