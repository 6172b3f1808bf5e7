import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

const AddFavoriteBrandEventRequestRecord = defineRecord('AddFavoriteBrandEventRequest', {
  brandEvent: f.string('brand_event'),
});

/** The body that bookmarks an experience: its id as decimal text. */
export type AddFavoriteBrandEventRequest = Decoded<typeof AddFavoriteBrandEventRequestRecord>;

export const AddFavoriteBrandEventRequest = {
  ...AddFavoriteBrandEventRequestRecord,
  of: (eventId: number): AddFavoriteBrandEventRequest => ({ brandEvent: String(eventId) }),
};
