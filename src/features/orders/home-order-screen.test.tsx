/*
 * Renders the order page with a real store and cache, a fake api and mocked navigation actions,
 * then checks what the user sees and which actions run. The open helper builds these parts,
 * renders the page and runs the fake clock until loading and fading are over, so tests can assert
 * directly after it. The last group leaves the page out and tests how orderActions turns a
 * tracking link or a chat request into a route or an alert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { HomeOrder } from '@/models/order/home-order';
import { BaseModel } from '@/network/base-model';
import { AlertType } from '@/services/alerts/scaffold-service';
import { AppRouter } from '@/services/navigation/app-router';
import { CacheStore } from '@/services/cache/cache-store';
import { captureAppLog, messagesOf } from '@/test-support/app-log-capture';
import { serverErrorOf } from '@/test-support/fake-session-api';
import { fixtureRecords } from '@/test-support/fixture-records';
import { handInScreenStores } from '@/test-support/screen-stores';

import { orderActions } from './connected-order-screens';
import { STATUS_FADE_MS } from './detail/order-status-message-box';
import { HomeOrderScreen, type HomeOrderScreenActions } from './home-order-screen';
import { HomeOrderScreenState } from './home-order-screen-state';
import { TRACKING_NOT_AVAILABLE } from './tracking-link';

const log = captureAppLog();
const handInStore = handInScreenStores(HomeOrderScreenState);

const template = fixtureRecords.orders().find((order) => order.type === 'homeOrder')!
  .data as HomeOrder;

/**
 * By default canPop says there is a page to go back to; tests of the page as the first one
 * override it.
 */
function fakeActions(): jest.Mocked<HomeOrderScreenActions> {
  return {
    canPop: jest.fn(() => true),
    pop: jest.fn(),
    openSupport: jest.fn(),
    openTracking: jest.fn(),
    openBrand: jest.fn(),
    openChat: jest.fn(),
    warnNotFound: jest.fn(),
    goHome: jest.fn(),
    reportMarkFailed: jest.fn(),
  };
}

// The page loads its order on a timer and fades its status message in over a second; the fake
// clock runs both to their end inside the test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(STATUS_FADE_MS + 50));

/** Opens the page on an order the server answers, or on the error status it answers with. */
async function open(order: HomeOrder | number, actions = fakeActions()) {
  // A number for order is the error status of the answer. It stays the answer to later fetches
  // too, unless a test queues another one.
  const cache = new CacheStore();
  const api = {
    getHomeOrder: jest.fn(async () =>
      typeof order === 'number'
        ? BaseModel.ofError<HomeOrder>(serverErrorOf(order))
        : BaseModel.ofData(order),
    ),
    updateHomeOrderStatus: jest.fn(async () => BaseModel.empty<void>()),
  };
  handInStore(() => new HomeOrderScreenState({ api, cache }));
  // An error case uses the id 404 whatever its status, so open(500) also asks for order 404.
  const id = typeof order === 'number' ? 404 : order.id;
  render(<HomeOrderScreen orderId={id} actions={actions} markReceivedPauseMs={0} />);
  await settle();
  return { actions, api };
}

describe('HomeOrderScreen', () => {
  // Fake timers have to be in place before the page renders, because settle advances only the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes itself and warns for an order it cannot find', async () => {
    const { actions } = await open(404);
    expect(screen.getByTestId('order-not-found')).toBeTruthy();
    expect(actions.pop).toHaveBeenCalledTimes(1);
    expect(actions.warnNotFound).toHaveBeenCalledTimes(1);
  });

  it('as the first page, says an unknown order is not found and offers the way home', async () => {
    const actions = fakeActions();
    // Set before open, since the page has already reacted to the missing order by the time open
    // returns.
    actions.canPop.mockReturnValue(false);
    await open(404, actions);
    expect(actions.pop).not.toHaveBeenCalled();
    expect(actions.warnNotFound).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The order you are looking for could not be found.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('not-found-back'));
    expect(actions.goHome).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['goes back', true, 'pop'],
    ['as the first page, goes home', false, 'goHome'],
  ] as const)(
    'an order that failed to load stays with "Try Again", and "Go Back" %s',
    async (_case, canPop, way) => {
      const actions = fakeActions();
      actions.canPop.mockReturnValue(canPop);
      const { api } = await open(500, actions);
      expect(screen.getByText('We couldn’t load this order.')).toBeTruthy();
      expect(actions.pop).not.toHaveBeenCalled();
      expect(actions.warnNotFound).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('order-load-failed-back'));
      // The third column names the mock expected to run. As the mocks navigate nowhere, the page
      // is still mounted and "Try Again" can be pressed next.
      expect(actions[way]).toHaveBeenCalledTimes(1);

      // The id must be the 404 the page was opened with: the store looks its order up in the cache
      // under that id, so the template's own id would leave the page without an order.
      const fetched = { ...template, id: 404, status: 'paid' as const };
      // Queued for one call only, this answer replaces the standing 500 for the retry.
      api.getHomeOrder.mockResolvedValueOnce(BaseModel.ofData(fetched));
      fireEvent.press(screen.getByTestId('order-load-failed-retry'));
      await settle();
      expect(screen.getByTestId('home-order-screen')).toBeTruthy();
      expect(actions.warnNotFound).not.toHaveBeenCalled();
    },
  );

  it('leaves out the schedule of a rejected order but keeps its tracking link', async () => {
    await open({ ...template, status: 'rejected', trackingUrl: 'https://t.test/1' });
    expect(screen.queryByTestId('scheduled-time-box')).toBeNull();
    expect(screen.getByTestId('tracking-link')).toBeTruthy();
    expect(screen.getByTestId('order-description')).toBeTruthy();
    expect(screen.getByText('Total Refunded')).toBeTruthy();
  });

  it('shows the tracking message but no tracking row for an empty link', async () => {
    // An empty link hides the row, yet the status message still speaks of a tracking link, as its
    // text does not depend on the URL here.
    await open({ ...template, status: 'scheduled', trackingUrl: '' });
    expect(screen.queryByTestId('tracking-link')).toBeNull();
    expect(screen.getByText(/added a tracking link for your order/)).toBeTruthy();
    expect(screen.getByTestId('scheduled-time-box')).toBeTruthy();
  });

  it('offers "Mark as Received" only for a handed-off order, and reports a refusal', async () => {
    await open({ ...template, status: 'paid' });
    expect(screen.queryByTestId('mark-as-received')).toBeNull();

    const actions = fakeActions();
    // This second render makes screen refer to the new page, so the queries below no longer look
    // at the paid order.
    const { api } = await open({ ...template, status: 'pending_completion' }, actions);
    // The cast lets a bare message stand for a full error. After it the store fetches the order
    // again, gets it still as pending_completion, and so reports the refusal with this text.
    api.updateHomeOrderStatus.mockResolvedValueOnce(
      BaseModel.ofError({ message: 'Already completed.' } as never),
    );
    fireEvent.press(screen.getByTestId('mark-as-received-button'));
    await settle();
    expect(api.updateHomeOrderStatus).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(actions.reportMarkFailed).toHaveBeenCalledWith('Already completed.'),
    );
    expect(messagesOf(log)).toContain('Failed to mark order as completed.');
  });
});

describe('the order page actions', () => {
  // Puts the real AppRouter.push back after each case, as the spies replace it on the shared
  // object.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['', false],
    ['https://track.test/SG/1', true],
  ])('the tracking link %j opens: %s', (url, opens) => {
    // The empty implementation records the call without navigating.
    const push = jest.spyOn(AppRouter, 'push').mockImplementation(() => {});
    const alerts = { createAlert: jest.fn() };
    orderActions(alerts).openTracking(url);
    if (opens) {
      // The link travels as a single query value, so its own separators must be encoded: the path
      // "/SG/1" becomes "%2FSG%2F1".
      expect(push).toHaveBeenCalledWith(`/web-view?url=${encodeURIComponent(url)}`, {
        title: 'Track your order',
      });
      expect(alerts.createAlert).not.toHaveBeenCalled();
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(alerts.createAlert).toHaveBeenCalledWith(TRACKING_NOT_AVAILABLE, {
        type: AlertType.warning,
      });
    }
  });

  it.each([
    [true, '/chats/user/auntielim.kitchen'],
    [false, '/login'],
  ])('the chat button with a whole session %s opens %s', (allowed, location) => {
    const push = jest.spyOn(AppRouter, 'push').mockImplementation(() => {});
    // The second argument decides whether chat may open: true leads to the seller's chat route,
    // false to the login page instead.
    orderActions({ createAlert: jest.fn() }, () => allowed).openChat(template.brand!);
    expect(push).toHaveBeenCalledWith(location);
  });
});
