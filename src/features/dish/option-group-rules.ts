import type { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { OptionCategory } from '@/models/outlet/option-category';

/** The two captions of an option group: what may be chosen, and how far the choice has come. */
export interface OptionGroupCaptions {
  readonly select: string;
  readonly status: string;
}

/** The captions of a group by its minimum and maximum. */
export function optionGroupCaptions(group: OptionCategory): OptionGroupCaptions {
  const min = group.minArraySelection;
  const max = group.maxArraySelection;
  if (min === max) {
    return {
      select: `Select ${min}`,
      status: `${OptionCategory.selectedOptionCount(group)} of ${max}`,
    };
  }
  if (min > 0 && min < max) return { select: `Select ${min} to ${max}`, status: `At least ${min}` };
  if (min === 0 && max > 0) return { select: 'Optional', status: `Up to ${max}` };
  return { select: 'Optional', status: '' };
}

/** Whether a tap on the option at this position is refused: an unchosen option of a full group. */
export function isPickRefused(group: OptionCategory, optionAt: number): boolean {
  const option = group.options[optionAt];
  if (option === undefined) return true;
  return (
    option.quantity === 0 && OptionCategory.selectedOptionCount(group) >= group.maxArraySelection
  );
}

/** Whether every group of the dish has its choices within its limits. */
export function allGroupsValid(dish: HomeMenuItem): boolean {
  return dish.optionCategories.every((group) => OptionCategory.validateSelections(group));
}

/**
 * The dish with one option toggled: a chosen option (quantity 1) is cleared, any other gains
 * one. A new dish, groups and option are made, so the dish it came from (the cached one, or the
 * one a cart line holds) keeps its own choices.
 */
export function withOptionToggled(
  dish: HomeMenuItem,
  groupAt: number,
  optionAt: number,
): HomeMenuItem {
  return {
    ...dish,
    optionCategories: dish.optionCategories.map((group, g) =>
      g !== groupAt
        ? group
        : {
            ...group,
            options: group.options.map((option, o) =>
              o !== optionAt
                ? option
                : { ...option, quantity: option.quantity === 1 ? 0 : option.quantity + 1 },
            ),
          },
    ),
  };
}

/** A copy of the dish with its own groups and options, safe to change apart from the original. */
export function ownCopy(dish: HomeMenuItem): HomeMenuItem {
  return {
    ...dish,
    optionCategories: dish.optionCategories.map((group) => ({
      ...group,
      options: group.options.map((option) => ({ ...option })),
    })),
  };
}
