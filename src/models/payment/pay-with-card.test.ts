/*
 * Covers both halves of a saved-card charge: the request, which carries the card's id, and the
 * answer, which may ask for a further step. The answer is decoded first, and `authentication` then
 * decides whether the decoded step needs the issuer's page. A malformed step already fails in
 * decoding, so it is never mistaken for a charge that needs nothing more.
 */
import threeDSecure from '@dev/fixtures/pay-with-card-3ds.json';
import cards from '@dev/fixtures/cards.json';
import { CardDetail } from '@/models/payment/card-detail';

import { PayWithCardRequest } from './pay-with-card-request';
import { PayWithCardResponse } from './pay-with-card-response';

describe('PayWithCardRequest', () => {
  it('sends the saved card id', () => {
    const request = PayWithCardRequest.forCard(CardDetail.fromJson(cards.data[0]));
    expect(JSON.stringify(PayWithCardRequest.toJson(request))).toBe('{"card_id":31}');
  });
});

describe('PayWithCardResponse', () => {
  // A missing key and an explicit null decode to the same record, so both are written back as
  // null.
  it.each([{}, { next_action: null }])('reads %j as a charge without a further step', (json) => {
    const answer = PayWithCardResponse.fromJson(json);
    expect(answer.nextAction).toBeNull();
    expect(PayWithCardResponse.authentication(answer)).toBeNull();
    expect(JSON.stringify(PayWithCardResponse.toJson(answer))).toBe('{"next_action":null}');
  });

  it('reads a 3-D Secure step and writes it back key for key', () => {
    const answer = PayWithCardResponse.fromJson(threeDSecure);
    expect(answer.nextAction?.redirectToUrl.url).toBe(threeDSecure.next_action.redirect_to_url.url);
    expect(JSON.stringify(PayWithCardResponse.toJson(answer))).toBe(JSON.stringify(threeDSecure));
  });

  it('hands over both addresses intact', () => {
    const answer = PayWithCardResponse.fromJson(threeDSecure);
    expect(PayWithCardResponse.authentication(answer)).toEqual({
      url: threeDSecure.next_action.redirect_to_url.url,
      returnUrl: threeDSecure.next_action.redirect_to_url.return_url,
    });
  });

  it('asks for no page for a step of another type', () => {
    // The target stays in place and only the type changes, which shows that the type decides and
    // not the presence of an address.
    const answer = PayWithCardResponse.fromJson({
      next_action: { ...threeDSecure.next_action, type: 'use_stripe_sdk' },
    });
    expect(PayWithCardResponse.authentication(answer)).toBeNull();
  });

  // The target is required whatever the type: a "use_stripe_sdk" step without one fails here,
  // although `authentication` would not have used it.
  it.each([
    ['a step of another type without a target', { type: 'use_stripe_sdk' }, 'redirect_to_url'],
    [
      'a step without a type',
      { redirect_to_url: threeDSecure.next_action.redirect_to_url },
      'type',
    ],
    [
      'a step with a null target',
      { type: 'redirect_to_url', redirect_to_url: null },
      'redirect_to_url',
    ],
    [
      'a target without url',
      { type: 'redirect_to_url', redirect_to_url: { return_url: 'https://x.test/done' } },
      'redirect_to_url.url',
    ],
    [
      'a target without return_url',
      { type: 'redirect_to_url', redirect_to_url: { url: 'https://x.test/3ds' } },
      'redirect_to_url.return_url',
    ],
  ])('fails on %s', (_name, nextAction, path) => {
    // The table's paths start inside the step, so "redirect_to_url.url" is expected as
    // "next_action.redirect_to_url.url".
    expect(() => PayWithCardResponse.fromJson({ next_action: nextAction })).toThrow(
      `PayWithCardResponse: next_action.${path}`,
    );
  });
});
