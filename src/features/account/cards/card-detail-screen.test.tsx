/*
 * Renders the detail screen with a real store over a delete call that the test answers by hand.
 * Holding the answer back leaves time to tap "Delete" again while the request is pending. The
 * tests then count requests and calls to the router's pop, and look whether the question is still
 * shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/di/locator';
import { CardDetail } from '@/models/payment/card-detail';
import { BaseModel } from '@/network/base-model';
import { AppRouter } from '@/services/navigation/app-router';
import { captureAppLog } from '@/test-support/app-log-capture';
import { inDesignWindow } from '@/test-support/design-window';
import { serverErrorOf } from '@/test-support/fake-session-api';
import cards from '@dev/fixtures/cards.json';

import { CardDetailScreen } from './card-detail-screen';
import { CardDetailScreenState } from './card-detail-screen-state';

inDesignWindow();
// The refused delete's answer is logged; it stays out of the run's output.
captureAppLog();

const card = CardDetail.fromJson(cards.data[0]);

/** The server's delete of a card: every request counted, each answered when the test says. */
function slowDeletes() {
  // Resolvers of the requests not yet answered, oldest first. An answer takes one off the front,
  // and does nothing when none is waiting.
  const waiting: ((answer: BaseModel<true>) => void)[] = [];
  const deleteCard = jest.fn(
    () => new Promise<BaseModel<true>>((resolve) => void waiting.push(resolve)),
  );
  const answer = (model: BaseModel<true>) => act(async () => waiting.shift()?.(model));
  return { deleteCard, answer };
}

/**
 * Reassigned before each render; the factory reads the variable when it builds a store, so every
 * test counts its requests from zero.
 */
let server = slowDeletes();
locator.registerFactory(
  CardDetailScreenState,
  () =>
    new CardDetailScreenState(server, {
      savedCards: [card],
      savedCardsLoad: 'loaded',
      isUserLoaded: true,
      // Nothing to fetch: the card is already held, and a refusal with status 500 does not lead to
      // a refetch.
      updateSavedCards: async () => {},
    }),
);

/**
 * The screen starts init in a zero-delay timer. This later timer lets that one run first, and act
 * applies the updates, so the delete row is there to press.
 */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function askToDelete() {
  server = slowDeletes();
  render(<CardDetailScreen id={card.id} />);
  await nextFrame();
  fireEvent.press(screen.getByTestId('delete-card'));
  const confirm = screen.getByTestId('confirmation-popup-confirm');
  // Two presses with no frame between them, as in a quick double tap.
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await nextFrame();
}

describe('deleting a saved card', () => {
  let pop: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that no real navigation runs; only the calls are counted.
    pop = jest.spyOn(AppRouter, 'pop').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends one request for a double tap on "Delete" and goes back once', async () => {
    await askToDelete();
    fireEvent.press(screen.getByTestId('confirmation-popup-confirm'));
    expect(server.deleteCard).toHaveBeenCalledTimes(1);
    await server.answer(BaseModel.ofData(true));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirmation-popup')).toBeNull();
  });

  it('keeps the question after a refusal, and asks the server again at the next tap', async () => {
    await askToDelete();
    await server.answer(BaseModel.ofError(serverErrorOf(500)));
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirmation-popup-confirm'));
    expect(server.deleteCard).toHaveBeenCalledTimes(2);
  });
});
