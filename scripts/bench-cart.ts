// Part of `npm run bench`: figures to compare changes by, not a test. It times the work one
// price check of a home cart of 1, 20 and 100 lines costs on the main thread, each as a ratio
// to the 1-line cart, apart from the request itself:
// the request body and its text (which tells a stale answer from the current one), reading the
// answer, and the lines, price state and amounts the cart derives from it.
import './bench/release-globals';
import { performance } from 'node:perf_hooks';

import { CartModel } from '@/features/cart/cart-model';
import { CartPrices } from '@/models/order/cart-prices';
import { SavedHomeCart } from '@/models/cart/saved-home-cart';
import orderPrice from '@dev/fixtures/order-price.json';
import saved from '@dev/fixtures/saved-home-cart.json';

const SIZES = [1, 20, 100];
const RUNS = 30;
const WARM_UPS = 5;
/** One frame at 60 frames a second. */
const FRAME_MS = 1000 / 60;

const [laksa] = SavedHomeCart.fromJson(saved).cartItems!;
const [pricedLaksa] = orderPrice.order_items;

/** Dishes with options, each its own line, and the answer that prices every one of them. */
function cartOf(count: number) {
  const lines = Array.from({ length: count }, (_, index) => ({
    ...laksa!,
    id: 10_000 + index,
    quantity: 1 + (index % 3),
  }));
  const answerText = JSON.stringify({
    ...orderPrice,
    order_items: lines.map((line) => ({
      ...pricedLaksa,
      menu_item: line.id,
      quantity: line.quantity,
    })),
  });
  return { lines, answerText };
}

function onePriceCheck({ lines, answerText }: ReturnType<typeof cartOf>): void {
  const model = new CartModel(() => new Date());
  model.update((m) => {
    m.brand = laksa!.brand;
    m.lines = lines;
  });
  const requestKey = model.priceRequestKey!;
  const prices = CartPrices.fromJson(JSON.parse(answerText));
  model.update((m) => {
    m.priceAnswer = { requestKey, prices };
  });
  if (
    model.items.length !== lines.length ||
    model.priceState !== 'current' ||
    model.amounts === null
  ) {
    throw new Error('The bench cart did not price every line');
  }
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
console.log(`\nCart pricing, ${RUNS} runs after ${WARM_UPS} warm-ups (a frame is ${ms(FRAME_MS)})`);
let smallest = Number.NaN;
for (const count of SIZES) {
  const cart = cartOf(count);
  for (let run = 0; run < WARM_UPS; run += 1) onePriceCheck(cart);
  const samples = Array.from({ length: RUNS }, () => {
    const start = performance.now();
    onePriceCheck(cart);
    return performance.now() - start;
  }).sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)]!;
  if (Number.isNaN(smallest)) smallest = median;
  console.log(
    `  ${String(count).padStart(3)} lines: body, answer and derived lines  median ${ms(median)}  ` +
      `min ${ms(samples[0]!)}  max ${ms(samples[samples.length - 1]!)}  ` +
      `${(median / smallest).toFixed(2)}× the 1-line cart`,
  );
}
