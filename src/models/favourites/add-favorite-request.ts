import { f } from '@/core/json/fields';
import { defineRecord, type Decoded } from '@/core/json/record';

const AddFavoriteRequestRecord = defineRecord('AddFavoriteRequest', {
  menuItem: f.int('menu_item'),
});

/** The body that adds a dish to the favourites: its id as a JSON integer. */
export type AddFavoriteRequest = Decoded<typeof AddFavoriteRequestRecord>;

export const AddFavoriteRequest = {
  ...AddFavoriteRequestRecord,
  of: (menuItemId: number): AddFavoriteRequest => ({ menuItem: menuItemId }),
};
