import { render, screen } from '@testing-library/react-native';

import { MiniChart } from './MiniChart';

describe('MiniChart', () => {
  it('shows the latest value, the spoken summary and the change', () => {
    render(
      <MiniChart
        title="Poids"
        unit="kg"
        points={[
          { date: '2026-01-05T12:00:00Z', value: 80 },
          { date: '2026-01-12T12:00:00Z', value: 78.5 },
        ]}
      />,
    );
    expect(screen.getByText('78,5 kg')).toBeTruthy();
    expect(screen.getByLabelText('Poids : de 80 à 78.5 kg sur 2 mesures')).toBeTruthy();
    expect(screen.getByText('-1,5 kg depuis le 05/01/2026')).toBeTruthy();
  });

  it('renders nothing, not even its card, without points', () => {
    render(<MiniChart title="Poids" unit="kg" points={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
