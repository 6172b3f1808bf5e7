/*
 * Serves the list of experiences, filtered by brand and kind, and the page of a single one. Both
 * read the shared catalogue and pass what they find through `eventView`, so the answer fits the
 * viewer.
 */
import { notFound, ok, page, refuse } from '../answers';
import { viewing } from '../auth';
import type { FixtureState } from '../fixture-state';
import { pathId, queryId, queryValue } from '../request-fields';
import type { Route } from '../types';
import { withStandInPictures } from './picture-routes';

/** The kinds of experience, by their wire texts. */
export const EVENT_TYPES = ['event', 'class_workshop', 'dinner', 'tasting_n_tours'];

/** The experience lists and pages. */
export function experienceRoutes(state: FixtureState): Route[] {
  const catalogue = () => state.catalogue;
  return [
    {
      method: 'GET',
      pattern: '/api/brand-events/',
      handler: viewing(state, (context, viewer) => {
        const brandId = queryId(context.request, 'brand');
        const type = queryValue(context.request, 'type');
        // An unknown kind is refused rather than answered with an empty list. The match is exact,
        // so "Dinner" is refused while "dinner" passes.
        if (type !== undefined && !EVENT_TYPES.includes(type)) {
          refuse(400, `"${type}" is not a kind of experience.`);
        }
        // A filter left out lets everything through; with both given, an experience must meet
        // both.
        const events = catalogue()
          .events.filter(
            (event) =>
              (brandId === undefined || event.brand.id === brandId) &&
              (type === undefined || event.type === type),
          )
          .map((event) => catalogue().eventView(event, viewer));
        return ok(page(withStandInPictures(events, context.baseUrl), context));
      }),
    },
    {
      method: 'GET',
      pattern: '/api/brand-events/:id',
      handler: viewing(state, ({ params }, viewer) => {
        // An id the catalogue does not hold is answered as not found.
        const event = catalogue().event(pathId(params));
        return event ? ok(catalogue().eventView(event, viewer)) : notFound();
      }),
    },
  ];
}
