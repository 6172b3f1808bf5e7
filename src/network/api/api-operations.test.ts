/*
 * Guards the merge of the area tables, where object spread would silently let a later entry
 * replace an earlier one of the same name.
 */
import { accountOperations } from './account-operations';
import { apiOperations } from './api-operations';
import { experienceOperations } from './experience-operations';
import { favouritesOperations } from './favourites-operations';
import { orderOperations } from './order-operations';
import { storefrontOperations } from './storefront-operations';

describe('the operation table', () => {
  it('takes each operation name from one area only, so no entry hides another', () => {
    const areas = [
      accountOperations,
      storefrontOperations,
      favouritesOperations,
      experienceOperations,
      orderOperations,
    ];
    const names = areas.flatMap((area) => Object.keys(area));
    // Keeps later occurrences only: in a, b, a the last has index 2 but `indexOf` gives 0.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual([]);
    expect(Object.keys(apiOperations).sort()).toEqual([...names].sort());
  });
});
