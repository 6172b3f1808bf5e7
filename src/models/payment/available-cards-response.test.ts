/*
 * Runs the saved-cards fixture through the codec in both directions and through the log text. The
 * list stands or falls as a whole: a missing list or a single unreadable card throws, with the
 * path to the culprit in the message.
 */
import cards from '@dev/fixtures/cards.json';
import { CardDetail } from '@/models/payment/card-detail';

import { AvailableCardsResponse } from './available-cards-response';

describe('AvailableCardsResponse', () => {
  it('decodes the saved cards and writes them back key for key', () => {
    const answer = AvailableCardsResponse.fromJson(cards);
    expect(answer.data.map(CardDetail.cardName)).toEqual([
      'Visa \u2022\u2022\u2022\u2022 4242',
      'Mastercard \u2022\u2022\u2022\u2022 4444',
      'Amex \u2022\u2022\u2022\u2022 8431',
    ]);
    // Comparing the JSON texts pins the order of the keys too, which `toEqual` would let pass.
    expect(JSON.stringify(AvailableCardsResponse.toJson(answer))).toBe(JSON.stringify(cards));
  });

  it('fails without its list, and when one card does not decode', () => {
    expect(() => AvailableCardsResponse.fromJson({})).toThrow('AvailableCardsResponse: data');
    // The second card keeps its other keys, so the brand alone, outside the four known networks,
    // makes index 1 fail.
    const withDiners = { data: [cards.data[0], { ...cards.data[1], brand: 'diners' }] };
    expect(() => AvailableCardsResponse.fromJson(withDiners)).toThrow(
      'AvailableCardsResponse: data.1.brand',
    );
  });

  it('shows its cards in logs', () => {
    const answer = AvailableCardsResponse.fromJson({ data: cards.data.slice(0, 2) });
    expect(AvailableCardsResponse.toText(answer)).toBe(
      'AvailableCardsResponse: [CardDetail: 31 CardBrand.visa 4242 3 2029, ' +
        'CardDetail: 32 CardBrand.mastercard 4444 12 2023]',
    );
    expect(AvailableCardsResponse.toText({ data: [] })).toBe('AvailableCardsResponse: []');
  });
});
