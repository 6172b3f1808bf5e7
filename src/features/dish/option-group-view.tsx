/*
 * Shows one option group of a dish as captions over a column of tappable tiles. The group is read
 * from the store by its position, the captions and the refusal come from the shared group rules,
 * and a tap either changes the store or calls back to the page. Nothing about the choice is kept
 * here: a tile looks chosen because of the option's quantity, and the observer redraws the group
 * when the store's dish changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Money } from '@/core/json/money';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { toPriceStr } from '@/core/utils/price-format';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { OptionCategory } from '@/models/outlet/option-category';
import type { Option } from '@/models/outlet/option';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';

import type { HomeMenuItemScreenState } from './home-menu-item-screen-state';
import { isPickRefused, optionGroupCaptions } from './option-group-rules';

/** Said when a pick would take a full group past its maximum. */
export const MAXIMUM_REACHED = 'Maximum limit reached!';
export const MAXIMUM_REACHED_DETAIL = 'You have exceeded maximum number of options available!';

/** The option's price modifier as shown: "+" and the price when above 0, red when below, nothing at 0. */
export function priceModifierText(
  modifier: Money,
  currency: string | null,
): { text: string; color: string } {
  // Only the sign decides the form: 3.50 gets a "+" and grey, -0.50 goes to the price formatter as
  // it is and turns red. The empty text at 0 makes the tile leave the modifier out.
  const sign = modifier.cmp(Money.zero);
  if (sign === 0) return { text: '', color: AppColors.grey };
  if (sign > 0) return { text: `+${toPriceStr(modifier, currency)}`, color: AppColors.grey };
  return { text: toPriceStr(modifier, currency), color: AppColors.red };
}

/** One option: a teal block with a check when chosen, its name over its description, its modifier. */
function OptionTile({
  option,
  currency,
  onPress,
}: {
  option: Option;
  currency: string | null;
  /**
   * The tile reports the tap without judging it; whether the pick is allowed depends on the whole
   * group, which a tile does not see.
   */
  onPress: () => void;
}) {
  // Counts any quantity above 0 as chosen, matching the refusal rule, which treats only a quantity
  // of 0 as a new pick.
  const chosen = option.quantity > 0;
  const modifier = priceModifierText(option.priceModifier, currency);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      style={[styles.tile, chosen && styles.chosen]}
      testID={`option-${option.id}`}
    >
      {chosen ? (
        <View style={styles.check}>
          {Assets.icon.check.svg({ width: 20, height: 20, color: AppColors.cream })}
        </View>
      ) : null}
      <View style={styles.texts}>
        <AppText style={Ts.demi15(AppColors.primary)} numberOfLines={1}>
          {option.name}
        </AppText>
        {option.description !== '' ? (
          <AppText style={Ts.text13(AppColors.grey)} numberOfLines={1}>
            {option.description}
          </AppText>
        ) : null}
      </View>
      {modifier.text !== '' ? (
        <AppText style={[Ts.text13(modifier.color), styles.modifier]}>{modifier.text}</AppText>
      ) : null}
    </Pressable>
  );
}

/** One option group of the dish: its name, captions and tiles; a full group refuses a pick. */
export const OptionGroupView = observer(function OptionGroupView({
  store,
  groupAt,
  onRefused,
}: {
  store: HomeMenuItemScreenState;
  /**
   * The group's position in the dish's list, not its id. The same number is handed to the store on
   * a toggle, so it must match the order of the store's current dish.
   */
  groupAt: number;
  onRefused: () => void;
}) {
  const dish = store.menuItem;
  const group = dish?.optionCategories[groupAt];
  // Draws nothing while no dish is loaded, or when the dish has no group at this position.
  if (dish === null || group === undefined) return null;
  const captions = optionGroupCaptions(group);
  // Turns the status red while the choice is outside its limits: a group that needs 1 shows "0 of
  // 1" in red until an option is picked.
  const valid = OptionCategory.validateSelections(group);
  const currency = HomeMenuItem.currency(dish);
  // The refusal is checked before the store is touched, so a refused tap leaves the choice as it
  // was and only tells the page. Clearing a chosen option passes even in a full group.
  const toggle = (optionAt: number) => {
    if (isPickRefused(group, optionAt)) onRefused();
    else store.toggleItemOptions(groupAt, optionAt);
  };
  return (
    <View style={styles.group} testID={`option-group-${groupAt}`}>
      <AppText style={Ts.bold15(AppColors.primary)}>{group.name}</AppText>
      <View style={styles.captions}>
        <AppText style={Ts.text13(AppColors.grey)}>{captions.select}</AppText>
        <AppText
          style={Ts.demi13(valid ? AppColors.body : AppColors.red)}
          testID={`option-group-${groupAt}-status`}
        >
          {captions.status}
        </AppText>
      </View>
      <View style={styles.tiles}>
        {group.options.map((option, optionAt) => (
          <OptionTile
            key={option.id}
            option={option}
            currency={currency}
            onPress={() => toggle(optionAt)}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The tile clips its content, which keeps the check's full-height block inside the rounded
 * corners. The texts may shrink below their natural width, so a long name is cut short instead of
 * pushing the modifier out.
 */
const styles = StyleSheet.create({
  group: { marginTop: 18 },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  tiles: { marginTop: 20, gap: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    borderWidth: 1,
    borderColor: AppColors.disabled,
    borderRadius: 10,
    overflow: 'hidden',
  },
  chosen: { borderWidth: 2, borderColor: AppColors.teal },
  check: {
    alignSelf: 'stretch',
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.teal,
  },
  texts: { flex: 1, minWidth: 0, paddingHorizontal: 15, paddingVertical: 10 },
  modifier: { paddingRight: 15 },
});
