// Sample records for the kit page: decoded from small answers as the API writes them, with the
// kit's own pictures, so the cards show real text and prices without a network.
import { Money } from '@/core/json/money';
import { MarketingHomeBrand } from '@/models/home/marketing-home-brand';
import { MarketingHomeMenuItem } from '@/models/home/marketing-home-menu-item';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import type { EventCardProps } from '@/ui/cards/event-card';

import { brandLogo, dishPicture } from './kit-pictures';

/**
 * Written with the API's key names, since it goes through `fromJson`. The dishes below nest this
 * same object as their brand, so a change here reaches them too.
 */
const brandJson = {
  id: 1,
  username: 'auntielim.kitchen',
  name: "Auntie Lim's Kitchen",
  logo: brandLogo,
  media: dishPicture,
  tags: ['Peranakan', 'Home Baked', 'Halal'],
  is_favorite: false,
  verified: true,
  is_upcoming: false,
  upcoming_date: null,
  currency: 'SGD',
};

/**
 * Each variant spreads the base first and its own changes after; in the other order the base would
 * win. `bare` pairs an overlong name with null logo, media and tags.
 */
export const kitBrands = {
  plain: MarketingHomeBrand.fromJson(brandJson),
  favourite: MarketingHomeBrand.fromJson({ ...brandJson, is_favorite: true }),
  bare: MarketingHomeBrand.fromJson({
    ...brandJson,
    name: 'The Exceedingly Long Named Heritage Kitchen of Katong and Joo Chiat',
    logo: null,
    media: null,
    tags: null,
    verified: false,
  }),
};

const dishJson = {
  id: 11,
  name: 'Nyonya Laksa',
  is_favorite: false,
  brand: brandJson,
  tags: null,
  image: dishPicture,
  price: '12.50',
};

/**
 * The spread is shallow, so `long` has to spread `brandJson` again to change parts of the brand;
 * giving only the new keys would drop the id, username and the rest. Its price has one decimal and
 * four whole digits.
 */
export const kitDishes = {
  plain: MarketingHomeMenuItem.fromJson(dishJson),
  favourite: MarketingHomeMenuItem.fromJson({ ...dishJson, is_favorite: true }),
  long: MarketingHomeMenuItem.fromJson({
    ...dishJson,
    name: 'Slow-braised beef rendang with coconut rice, sambal and achar',
    image: null,
    price: '1250.5',
    brand: {
      ...brandJson,
      name: 'Rempah Rumah Home Kitchen of Bukit Timah',
      logo: null,
      currency: 'MYR',
    },
  }),
};

/**
 * This brand has a smaller shape than `brandJson`: its currency sits inside the location's country
 * and not on the brand itself.
 */
const gridDishJson = {
  id: 21,
  name: 'Kueh Salat',
  price: '18.00',
  image: dishPicture,
  is_favorite: true,
  brand: {
    id: 1,
    username: 'auntielim.kitchen',
    name: "Auntie Lim's Kitchen",
    logo: brandLogo,
    location: {
      country: {
        name: 'Singapore',
        country: 'SG',
        country_code: '65',
        currency: 'SGD',
        alpha3: 'SGP',
      },
    },
  },
};

/**
 * The second dish needs its own id, 22, or it would repeat the 21 of the first. It also covers a
 * dish without a picture and without a brand.
 */
export const kitGridDishes = [
  HomeMenuItem.fromJson(gridDishJson),
  HomeMenuItem.fromJson({
    ...gridDishJson,
    id: 22,
    name: 'Pandan chiffon, a whole cake for sharing',
    is_favorite: false,
    image: null,
    brand: null,
  }),
];

/**
 * Uses camel case, unlike the records above, because the events are handed to the card as they
 * are, without decoding.
 */
const singapore = {
  country: { name: 'Singapore', country: 'SG', countryCode: '65', currency: 'SGD', alpha3: 'SGP' },
};
/**
 * The `!` only silences the type checker: a text that `Money.parse` cannot read would reach the
 * card as a missing price.
 */
const money = (text: string) => Money.parse(text)!;

/**
 * Taken from the card's own props, so a change in what the card expects shows up here as a type
 * error.
 */
type KitEvent = EventCardProps['event'];
/**
 * Has two price tiers with the dearer one first, 68 before 38.50, so the lowest price is not
 * simply the first.
 */
const eventBase: KitEvent = {
  image: dishPicture,
  name: 'Kueh making workshop with Auntie Lim',
  brand: { name: "Auntie Lim's Kitchen", logo: brandLogo },
  priceTiers: [{ pricePerPerson: money('68') }, { pricePerPerson: money('38.50') }],
  location: singapore,
  isBookmarked: false,
};

/**
 * `free` is expressed by an empty tier list, not by a price of zero. `single` changes only the
 * name and keeps both tiers.
 */
export const kitEvents = {
  priced: eventBase,
  free: {
    ...eventBase,
    name: 'Open kitchen tasting',
    priceTiers: [],
    isBookmarked: true,
    image: null,
    brand: { name: 'Bao Down Studio', logo: null },
  },
  single: { ...eventBase, name: 'Private Peranakan dinner for up to twelve guests at home' },
};
