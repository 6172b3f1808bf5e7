/*
 * Draws the summary of a booked experience as a square picture beside a badge and a name. The
 * event's type is the key to both the badge's icon and its label, so the two match. Without an
 * event the same layout is drawn with empty content.
 */
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { EventTypeDisplay, type EventType } from '@/models/brand-events/event-type';
import { AppText } from '@/ui/core/app-text';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';

/**
 * Looked up by `event.type`, so a new event type needs an entry here as well as in
 * `EventTypeDisplay`.
 */
const TYPE_ICONS = {
  event: Assets.icon.events,
  classWorkshop: Assets.icon.workshops,
  dinner: Assets.icon.hotDish,
  tastingTours: Assets.icon.wineGlass,
} as const;

export interface EventSummaryHeaderProps {
  /** Absent: an empty badge and no name. */
  event: { readonly name: string; readonly type: EventType; readonly image: string | null } | null;
  /**
   * Passed on to the image as its `size`; the drawn width and height do not depend on it.
   */
  imageSize?: ImageSize;
}

/** The booked experience: its picture, a teal badge of its kind, and its name. */
export function EventSummaryHeader({
  event,
  imageSize = ImageSize.small,
}: EventSummaryHeaderProps) {
  // Width and height share this one value, which keeps the picture square.
  const side = L.w(90);
  return (
    <View style={styles.row} testID="event-summary-header">
      <CachedImage
        url={event?.image ?? ''}
        width={side}
        height={side}
        radius={L.r(3)}
        size={imageSize}
      />
      <View style={styles.texts}>
        <View style={styles.chip}>
          {event
            ? TYPE_ICONS[event.type].svg({ width: 12, height: 12, color: AppColors.cream })
            : null}
          <AppText style={Ts.bold11(AppColors.cream)}>
            {event ? EventTypeDisplay[event.type].label : ''}
          </AppText>
        </View>
        <AppText style={Ts.bold20(AppColors.primary)} numberOfLines={2} ellipsizeMode="tail">
          {event?.name ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The minimum height of 22 keeps the badge standing when it has neither icon nor label, and
 * `flex-start` in `texts` keeps it as wide as its content instead of the whole column. A radius of
 * 100 is well over half its height, so the ends are fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15, alignItems: 'center' },
  texts: { flex: 1, gap: 8, alignItems: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    minHeight: 22,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 100,
    backgroundColor: AppColors.teal,
  },
});
