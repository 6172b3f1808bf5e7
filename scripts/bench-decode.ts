// `npm run bench:decode`: figures to compare changes by, not a test. It scales the stand-in's
// largest answers up to the sizes the app asks for, then times reading them: the JSON text
// parsed, and the parsed value decoded into the app's records, over several runs.
import './bench/release-globals';
import { performance } from 'node:perf_hooks';

import type { JsonCodec } from '@/core/json/json-codec';
import { AllTypesOrdersResponse } from '@/models/order/all-types-orders-response';
import { BrandListResponse } from '@/models/outlet/brand-list-response';
import { CreatorPostResponse } from '@/models/recipe/creator-post-response';
import brandPosts from '@dev/fixtures/brand-posts.json';
import homeBrands from '@dev/fixtures/home-brands.json';
import orders from '@dev/fixtures/orders.json';

const RUNS = 15;
const WARM_UPS = 3;

type Item = Record<string, unknown>;
interface Page {
  results: Item[];
}

/** The page with `count` results, the fixture's repeated, each renumbered by `withId`. */
function scaled(json: unknown, count: number, withId: (item: Item, id: number) => Item): Page {
  const page = json as Page;
  const results = Array.from({ length: count }, (_, index) =>
    withId(page.results[index % page.results.length]!, index + 1),
  );
  return { ...page, count, results } as Page;
}

const renumbered = (item: Item, id: number): Item => ({ ...item, id });

interface Case {
  name: string;
  text: string;
  codec: JsonCodec<unknown>;
}

const cases: Case[] = [
  {
    name: 'brand list, 1000 brands',
    text: JSON.stringify(scaled(homeBrands, 1000, renumbered)),
    codec: BrandListResponse,
  },
  {
    name: 'post page, 200 posts',
    text: JSON.stringify(scaled(brandPosts, 200, renumbered)),
    codec: CreatorPostResponse,
  },
  {
    name: 'all-orders page, 100 orders and bookings',
    text: JSON.stringify(
      scaled(orders, 100, (entry, id) => ({
        ...entry,
        data: renumbered(entry.data as Item, id),
      })),
    ),
    codec: AllTypesOrdersResponse,
  },
];

function time(work: () => void): number[] {
  for (let run = 0; run < WARM_UPS; run += 1) work();
  return Array.from({ length: RUNS }, () => {
    const start = performance.now();
    work();
    return performance.now() - start;
  });
}

function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)]!;
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  return `median ${ms(median)}  min ${ms(sorted[0]!)}  max ${ms(sorted[sorted.length - 1]!)}`;
}

console.log(`Answer decoding, ${RUNS} runs after ${WARM_UPS} warm-ups (Node ${process.version})`);
for (const { name, text, codec } of cases) {
  const json: unknown = JSON.parse(text);
  console.log(`\n${name} (${(text.length / 1024).toFixed(0)} KiB)`);
  console.log(`  JSON.parse  ${summary(time(() => JSON.parse(text)))}`);
  console.log(`  fromJson    ${summary(time(() => codec.fromJson(json)))}`);
}
