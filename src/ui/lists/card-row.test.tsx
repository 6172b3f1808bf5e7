import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardRow } from './card-row';

const entries = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

describe('CardRow', () => {
  it.each([10, 1000])('mounts a bounded number of cards out of %i', (count) => {
    render(
      <CardRow
        data={entries(count)}
        keyOf={(entry) => entry.id}
        renderCard={(entry) => <Text testID={`card-${entry.id}`}>{entry.id}</Text>}
        gap={10}
        padding={17}
      />,
    );
    expect(screen.getByTestId('card-0')).toBeTruthy();
    const mounted = screen.queryAllByTestId(/^card-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(Math.min(count, 30));
  });
});
