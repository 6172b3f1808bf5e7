import { act, render, screen } from '@testing-library/react-native';

import booking from '@dev/fixtures/event-order.json';
import { BrandEventOrderScreen } from '@/features/brand-events/event-order/brand-event-order-screen';
import { BrandEventOrderScreenState } from '@/features/brand-events/event-order/brand-event-order-screen-state';
import { BrandEventOrder } from '@/models/brand-events/brand-event-order';
import { AllTypesOrder } from '@/models/order/all-types-order';
import { BaseModel } from '@/network/base-model';
import { CacheStore } from '@/services/cache/cache-store';
import { handInScreenStores } from '@/test-support/screen-stores';

// A paid booking in Singapore on 10 June at 18:00 venue time (10:00 UTC), written without a
// zone as sellers write it, with 3 days of notice: cancelling ends 7 June at 10:00 UTC.
const START = '2026-06-10T18:00:00';
const ENDS_AT = Date.parse('2026-06-07T10:00:00Z');

const order: BrandEventOrder = (() => {
  const placed = BrandEventOrder.fromJson(booking);
  return {
    ...placed,
    status: 'paid',
    brandEventDate: { ...placed.brandEventDate!, startDate: START },
    brandEvent: { ...placed.brandEvent!, cancellationNoticeInDays: 3 },
  };
})();

const handInStore = handInScreenStores(BrandEventOrderScreenState);

function openBookingPage() {
  const cache = new CacheStore();
  cache.addOrder(AllTypesOrder.fromBrandEventOrder(order));
  handInStore(
    () =>
      new BrandEventOrderScreenState({
        api: {
          getEventOrder: async () => BaseModel.ofData(order),
          cancelEvent: async () => BaseModel.ofData(true),
        },
        cache,
      }),
  );
  const none = () => {};
  render(
    <BrandEventOrderScreen
      orderId={order.id}
      actions={{
        openBrand: none,
        openChat: none,
        call: none,
        openSupport: none,
        reportCancelFailed: none,
      }}
    />,
  );
}

/** What the booking page says of cancelling: the note's variant and whether the button shows. */
function cancellingShown() {
  return {
    note: screen.queryByTestId('cancellation-expired') ? 'expired' : 'refund terms',
    button: screen.queryByText('Cancel booking') !== null,
  };
}

/**
 * The refund note and the "Cancel booking" button of one booking agree around the deadline
 * on a phone in the test file's zone, and both turn when the deadline passes on an open page.
 */
export function describeCancellationAgreement(zone: string): void {
  describe(`the booking page on a phone in ${zone}`, () => {
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a day before', ENDS_AT - 86_400_000],
      ['a minute before', ENDS_AT - 60_000],
    ])('%s the venue’s deadline offers both, then takes both away as it passes', async (_, at) => {
      jest.useFakeTimers({ now: at });
      openBookingPage();
      await act(async () => {});
      expect(cancellingShown()).toEqual({ note: 'refund terms', button: true });
      expect(screen.getByTestId('cancellation-note')).toHaveTextContent(/after 7 June, 06:00 PM/);
      await act(async () => {
        jest.advanceTimersByTime(ENDS_AT - at + 1);
      });
      expect(cancellingShown()).toEqual({ note: 'expired', button: false });
    });

    it.each([
      ['just after', ENDS_AT + 60_000],
      ['half a day after', ENDS_AT + 12 * 3_600_000],
    ])('%s the venue’s deadline offers neither', async (_, at) => {
      jest.useFakeTimers({ now: at });
      openBookingPage();
      await act(async () => {});
      expect(cancellingShown()).toEqual({ note: 'expired', button: false });
    });
  });
}
