import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Money } from '@/core/json/money';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { toPriceStr } from '@/core/utils/price-format';
import { HomeMenuItem } from '@/models/outlet/home-menu-item';
import { OptionCategory } from '@/models/outlet/option-category';
import { AppText } from '@/ui/core/app-text';

import type { HomeMenuItemScreenState } from './home-menu-item-screen-state';
import { isPickRefused, optionGroupCaptions } from './option-group-rules';

/** Said when a pick would take a full group past its maximum. */
export const MAXIMUM_REACHED = 'Maximum limit reached!';
export const MAXIMUM_REACHED_DETAIL = 'You have exceeded maximum number of options available!';

/** One option group of the dish: its name, captions and tiles; a full group refuses a pick. */
export const OptionGroupView = observer(function OptionGroupView({
  store,
  groupAt,
  onRefused,
}: {
  store: HomeMenuItemScreenState;
  groupAt: number;
  onRefused: () => void;
}) {
  const dish = store.menuItem;
  const group = dish?.optionCategories[groupAt];
  if (dish === null || group === undefined) return null;
  const captions = optionGroupCaptions(group);
  const valid = OptionCategory.validateSelections(group);
  const currency = HomeMenuItem.currency(dish);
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
        {group.options.map((option, optionAt) => {
          const chosen = option.quantity > 0;
          const modifier = option.priceModifier;
          return (
            <Pressable
              key={option.id}
              onPress={() => toggle(optionAt)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              style={[styles.tile, chosen && styles.chosen]}
              testID={`option-${option.id}`}
            >
              <AppText style={Ts.demi15(chosen ? AppColors.cream : AppColors.primary)}>
                {option.name}
              </AppText>
              {modifier.cmp(Money.zero) !== 0 ? (
                <AppText style={Ts.text13(chosen ? AppColors.cream : AppColors.grey)}>
                  {modifier.cmp(Money.zero) > 0 ? '+' : '-'}
                  {toPriceStr(
                    modifier.cmp(Money.zero) > 0 ? modifier : modifier.times(-1),
                    currency,
                  )}
                </AppText>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  group: { marginTop: 18 },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  tiles: { marginTop: 20, gap: 10 },
  tile: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.disabled,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  chosen: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
});
