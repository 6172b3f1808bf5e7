/*
 * Draws the two rows above a brand's posts: the page title with the layout buttons, then the
 * brand's name, handle and avatar. The screen hands both rows the same store, and each component
 * observes just what it reads, so a brand that arrives late redraws its own row alone. A tap on a
 * button goes back through setMediaView, and the same mediaView decides what the screen draws
 * below.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { VerifiedText } from '@/ui/core/verified-text';
import { BrandAvatar } from '@/ui/images/brand-avatar';

import type { VeruRuvaScreenState } from './veru-ruva-screen-state';
import { ViewType } from './view-type';

/**
 * Shared by both rows, so the title and the brand's name start at the same left edge.
 */
const SIDE = 17.5;
/**
 * Looked up by the button's type, so a further ViewType needs an entry here before a button can
 * draw it.
 */
const ICONS = { [ViewType.grid]: Assets.icon.gridview, [ViewType.feed]: Assets.icon.listview };

/** A layout button: filled teal while its layout shows, else outlined and faded. */
const ViewButton = observer(function ViewButton({
  store,
  type,
}: {
  store: VeruRuvaScreenState;
  type: ViewType;
}) {
  // Both buttons compare with the one mediaView, so at most one is filled. Tapping the filled one
  // stores an equal value, which MobX does not report as a change.
  const chosen = store.mediaView === type;
  return (
    <Pressable
      onPress={() => store.setMediaView(type)}
      accessibilityRole="button"
      accessibilityLabel={type === ViewType.grid ? 'Grid' : 'Feed'}
      accessibilityState={{ selected: chosen }}
      style={[styles.viewButton, chosen ? styles.chosen : styles.unchosen]}
      testID={`veru-ruva-view-${type}`}
    >
      <View style={{ opacity: chosen ? 1 : 0.3 }}>
        {ICONS[type].svg({
          width: 18,
          height: 18,
          color: chosen ? AppColors.cream : AppColors.primary,
        })}
      </View>
    </Pressable>
  );
});

/** "Veruruva" and, while there are posts, the grid and feed buttons. */
export const VeruRuvaTop = observer(function VeruRuvaTop({
  store,
}: {
  store: VeruRuvaScreenState;
}) {
  // The store observes posts by reference: assigning another array redraws this row, while
  // changing the current array in place does not.
  return (
    <View style={styles.top}>
      <AppText style={[Ts.bold24(AppColors.primary), styles.grow]}>Veruruva</AppText>
      {store.posts.length > 0 ? (
        <View style={styles.buttons}>
          <ViewButton store={store} type={ViewType.grid} />
          <ViewButton store={store} type={ViewType.feed} />
        </View>
      ) : null}
    </View>
  );
});

/** The brand: its name and handle, and its avatar; nothing until the brand is known. */
export const VeruRuvaCreatorTile = observer(function VeruRuvaCreatorTile({
  store,
}: {
  store: VeruRuvaScreenState;
}) {
  const brand = store.brand;
  // The brand is fetched beside the posts, so this row can appear before or after them, and it
  // stays away if the answer carries no brand.
  if (brand === null) return null;
  return (
    <View style={styles.creator} testID="veru-ruva-creator">
      <View style={styles.grow}>
        <VerifiedText
          text={brand.name ?? ''}
          verified={brand.verified ?? false}
          style={Ts.bold15(AppColors.primary)}
          badgeSize={14}
          badgePadding={{ left: 4, top: 0, right: 0, bottom: 0 }}
          badgeColor={AppColors.teal}
          maxLines={1}
        />
        <AppText style={Ts.text13(AppColors.grey)} numberOfLines={1}>
          {`@${brand.username ?? ''}`}
        </AppText>
      </View>
      <BrandAvatar logo={brand.logo ?? ''} name={brand.name ?? ''} radius={20} />
    </View>
  );
});

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingVertical: 12,
  },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8 },
  viewButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: AppColors.teal },
  unchosen: { borderWidth: 1, borderColor: AppColors.beige },
  creator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SIDE,
    paddingVertical: 14,
  },
});
