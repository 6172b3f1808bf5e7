import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import { CardDetail } from '@/models/payment/card-detail';

const AvailableCardsResponseRecord = defineRecord('AvailableCardsResponse', {
  data: f.list('data', CardDetail),
});

/** The user's saved cards; one card that does not decode fails the whole list. */
export type AvailableCardsResponse = Decoded<typeof AvailableCardsResponseRecord>;

export const AvailableCardsResponse = {
  ...AvailableCardsResponseRecord,

  /** The list in logs: "AvailableCardsResponse: [CardDetail: ..., CardDetail: ...]". */
  toText(response: AvailableCardsResponse): string {
    return `AvailableCardsResponse: [${response.data.map(CardDetail.toText).join(', ')}]`;
  },
};
