/*
 * Builds the body for charging a saved card: `forCard` keeps just the card's id, and the record's
 * codec writes it under "card_id".
 */
import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';
import type { CardDetail } from '@/models/payment/card-detail';

const PayWithCardRequestRecord = defineRecord('PayWithCardRequest', {
  cardId: f.int('card_id'),
});

/** The body of charging a saved card for an order. */
export type PayWithCardRequest = Decoded<typeof PayWithCardRequestRecord>;

export const PayWithCardRequest = {
  ...PayWithCardRequestRecord,

  forCard(card: CardDetail): PayWithCardRequest {
    return { cardId: card.id };
  },
};
