/*
 * Checks that a card row mounts few cards however long its data is, and that the number built
 * first follows from the card width. The calculation is tested alone with plain numbers, then
 * through a rendered row.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { CardRow, cardsInView } from './card-row';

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
    // For 10 entries the limit is 10, for 1000 it is 30, so a row that mounted everything would
    // fail the second case.
    expect(mounted).toBeLessThanOrEqual(Math.min(count, 30));
  });
});

describe('the cards a row builds first', () => {
  it.each([
    ['a brand card of 80 % of a phone', 390, 312, 2],
    ['dish cards on a phone', 390, 160, 3],
    ['a card as wide as the page', 390, 400, 1],
    ['narrow cards on a wide page', 1440, 100, 4],
  ])('%s: %i wide, cards of %i, builds %i', (_case, pageWidth, cardWidth, first) => {
    // For cards of 160: (390 - 17.5) / 170 is about 2.2, rounded up to 3. The wide page gives 13,
    // capped at 4.
    expect(cardsInView(pageWidth, { cardWidth, gap: 10, padding: 17.5 })).toBe(first);
  });

  it('are only those in view when the cards are as wide as the window', () => {
    const { width } = Dimensions.get('window');
    render(
      <CardRow
        data={entries(10)}
        keyOf={(entry) => entry.id}
        renderCard={(entry) => <Text testID={`card-${entry.id}`}>{entry.id}</Text>}
        gap={10}
        padding={17}
        cardWidth={width * 0.8}
      />,
    );
    // Queried straight after rendering, so this sees the first build, before the list adds its
    // margin.
    expect(screen.queryAllByTestId(/^card-/).map((card) => card.props.testID)).toEqual([
      'card-0',
      'card-1',
    ]);
  });
});
