/*
 * Draws the stacked sections of the event page: details, highlights, gallery, dates, location,
 * creator and similar experiences. Most sections return null when they have nothing to show, so
 * the page can mount them without checking first. The event type splits them: the details box is
 * for link-only events, while the dates and location boxes are for the other types. Presses go out
 * through the page actions or a callback from the parent. Only the similar experiences read the
 * screen store; the others draw from the event passed in.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { BrandEvent } from '@/models/brand-events/brand-event';
import { BrandEventDate } from '@/models/brand-events/brand-event-date';
import { EventType } from '@/models/brand-events/event-type';
import { Location } from '@/models/location/location';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { FrostedBookmark } from '@/ui/cards/frosted-bookmark';
import { BrandAvatar } from '@/ui/images/brand-avatar';
import { CachedImage } from '@/ui/images/cached-image';
import { ImageSize } from '@/ui/images/image-size';
import { placeQuilt, quiltRows } from '@/ui/layout/quilted-layout';
import {
  cleanUrl,
  goToLogin,
  isSignedIn,
  isWebLink,
  openAddressSearch,
  openBrand,
  openChat,
  openEvent,
  openEventLink,
  openGallery,
} from '@/features/brand-events/event-page-actions';
import {
  GALLERY_BOX_LIMIT,
  GALLERY_COLUMNS,
  galleryBoxPattern,
} from '@/features/brand-events/gallery/gallery-box-pattern';
import { placesLeftText } from '@/features/brand-events/booking/booking-texts';

import { highlightIcon } from './highlight-icons';
import type { BrandEventScreenState } from './brand-event-screen-state';

/**
 * Space between gallery tiles, counted both in the tile positions and inside tiles that span
 * several cells.
 */
const GAP = 4;
/**
 * Side padding of a section. The gallery takes it off the page width twice, so the section style
 * and that sum have to use the same value.
 */
const PAD = 16;

function Title({ text }: { text: string }) {
  return <AppText style={[Ts.bold15(AppColors.black), styles.title]}>{text}</AppText>;
}

/**
 * Without an onPress the tile is disabled and is plain text, as the date tile is.
 */
function Tile({ title, value, onPress }: { title: string; value: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.tile}>
      <AppText style={Ts.bold13(AppColors.grey)}>{title}</AppText>
      <AppText style={Ts.text15(AppColors.black)}>{value}</AppText>
    </Pressable>
  );
}

/** The date lines of a link-only event: the date (or span), then the times. */
export function freeEventDateLines(event: BrandEvent): string[] {
  // Holds zero, one or two lines; the details box leaves out its date tile when there are none.
  const lines: string[] = [];
  if (event.startDate !== null) {
    // Equal start and end dates collapse into one date; otherwise the line reads "start - end".
    lines.push(
      event.startDate === event.endDate
        ? BrandEvent.formattedStartDate(event)
        : `${BrandEvent.formattedStartDate(event)} - ${BrandEvent.formattedEndDate(event)}`,
    );
  }
  // A time range needs both ends, so an event with just one of them set gets no time line.
  if (event.startTime !== null && event.endTime !== null) {
    lines.push(`${BrandEvent.formattedStartTime(event)} - ${BrandEvent.formattedEndTime(event)}`);
  }
  return lines;
}

export function FreeBrandEventDetailsBox({ event }: { event: BrandEvent }) {
  // The dates and location boxes turn away this same type, so an event gets either this box or
  // those two, never both.
  if (event.type !== EventType.event) return null;
  const dates = freeEventDateLines(event);
  // A missing location becomes an empty string, so the one check below covers it together with a
  // location that formats to nothing. The same text is shown in the tile and sent to the map
  // search.
  const address = event.location ? Location.formattedAddressStr(event.location) : '';
  return (
    <View style={styles.section}>
      {dates.length > 0 && <Tile title="Date" value={dates.join('\n')} />}
      {address !== '' && (
        <Tile title="Address" value={address} onPress={() => openAddressSearch(address)} />
      )}
      {isWebLink(event.link) && (
        <Tile
          title="Link"
          value={cleanUrl(event.link!)}
          onPress={() => openEventLink(event.link)}
        />
      )}
    </View>
  );
}

export function BrandEventHighlightBox({ event }: { event: BrandEvent }) {
  // Returning early also drops the title and the divider, which would otherwise frame an empty
  // section.
  if (event.highlights.length === 0) return null;
  return (
    <View style={styles.section}>
      <Title text="Highlights" />
      {event.highlights.map((highlight, index) => {
        // Null for a name with no bundled icon. The icon's 20 by 20 box is drawn regardless, so
        // the texts of all highlights stay aligned.
        const icon = highlightIcon(highlight.displayIcon);
        return (
          <View key={index} style={[styles.row, styles.highlight]} testID="event-highlight">
            <View style={styles.highlightIcon}>
              {icon?.svg({ width: 20, height: 20, color: AppColors.primary })}
            </View>
            <AppText style={[Ts.text15(AppColors.black), styles.highlightText]}>
              {highlight.text ?? ''}
            </AppText>
          </View>
        );
      })}
      <AppDivider />
    </View>
  );
}

/**
 * Lays the images out as a quilt of absolutely placed tiles. The width has to be that of the
 * section including its side padding, since the padding is taken off here.
 */
export function BrandEventGalleryBox({ event, width }: { event: BrandEvent; width: number }) {
  const images = event.additionalImages;
  if (images.length === 0) return null;
  // Tiles and images are paired by index: the first tile shows the first image, and so on. The
  // pattern therefore must not give more tiles than there are images.
  const placed = placeQuilt(galleryBoxPattern(images.length));
  const inner = width - 2 * PAD;
  // The gaps lie only between columns, so there is one fewer than there are columns. If there were
  // 4 columns, a width of 400 would give inner 368 and cell (368 - 12) / 4 = 89.
  const cell = (inner - GAP * (GALLERY_COLUMNS - 1)) / GALLERY_COLUMNS;
  // Length of n cells with the gaps between them. With a cell of 89, two cells take 2 * 89 + 4 =
  // 182, and four take 356 + 12 = 368, exactly the inner width. It serves rows as well as columns
  // because cells are square. The container needs its height from here too, since absolutely
  // placed children add nothing to their parent's size.
  const span = (n: number) => n * cell + (n - 1) * GAP;
  return (
    <View style={styles.section} testID="event-gallery-box">
      <Title text="Gallery" />
      <View style={{ height: span(quiltRows(placed)), width: inner }}>
        {placed.map((tile, index) => (
          <View
            key={index}
            style={{
              position: 'absolute',
              left: tile.column * (cell + GAP),
              top: tile.row * (cell + GAP),
            }}
          >
            <CachedImage
              url={images[index]}
              width={span(tile.columns)}
              height={span(tile.rows)}
              radius={8}
              size={ImageSize.small}
            />
          </View>
        ))}
      </View>
      {images.length > GALLERY_BOX_LIMIT && (
        <AppButton2 text={`View all ${images.length}`} onPressed={() => openGallery(event.id)} />
      )}
      <AppDivider />
    </View>
  );
}

/**
 * One card for one date. The places line must stay last, as the tests match it at the end of the
 * card's text. The id in the test ID tells the cards apart.
 */
export function AvailabilityDateBox({
  date,
  onPress,
}: {
  date: BrandEventDate;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} style={styles.dateBox} testID={`event-date-${date.id}`}>
      <AppText style={Ts.bold15(AppColors.black)}>{BrandEventDate.datesStr(date)}</AppText>
      <AppText style={Ts.text15(AppColors.grey)}>{BrandEventDate.timeRangeStr(date)}</AppText>
      <AppText style={Ts.bold13(AppColors.grey)}>{placesLeftText(date)}</AppText>
    </Pressable>
  );
}

/**
 * The cards and the "More Dates" button call the same onOrder, which is not told a date, so
 * tapping a card does not preselect that date.
 */
export function BrandEventAvailableDatesBox({
  event,
  onOrder,
}: {
  event: BrandEvent;
  onOrder: () => void;
}) {
  // Link-only events show their date in the details box instead.
  if (event.type === EventType.event || event.availableDates.length === 0) return null;
  return (
    <View style={styles.section}>
      <Title text="Available dates" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {event.availableDates.map((date) => (
          <AvailabilityDateBox key={date.id} date={date} onPress={onOrder} />
        ))}
      </ScrollView>
      <AppButton2 text="More Dates" onPressed={onOrder} />
      <AppDivider />
    </View>
  );
}

export function BrandEventLocationBox({ event }: { event: BrandEvent }) {
  // Link-only events have their address in the details box. Here only the block or street is
  // shown, not the full formatted address, and a null one leaves the line empty.
  if (event.type === EventType.event || !event.location) return null;
  return (
    <View style={styles.section}>
      <Title text="The location" />
      <AppText style={[Ts.text15(AppColors.black), styles.row]}>
        {event.location.blockOrStreet ?? ''}
      </AppText>
      <AppDivider />
    </View>
  );
}

/**
 * Has no empty state: the brand is read without a check, so the event must carry one. The double
 * negation on the description turns an empty string into false, because React Native does not
 * accept a bare string directly inside a View.
 */
export function BrandEventScreenCreatorBox({ event }: { event: BrandEvent }) {
  const brand = event.brand;
  return (
    <View style={styles.section}>
      <Title text="Meet the creator" />
      <Pressable onPress={() => openBrand(brand)} style={styles.creatorRow}>
        <BrandAvatar logo={brand.logo} name={brand.name} radius={20} />
        <AppText numberOfLines={1} style={Ts.bold15(AppColors.black)}>
          {brand.name}
        </AppText>
      </Pressable>
      {!!brand.description && (
        <AppText style={[Ts.text15(AppColors.black), styles.row]}>{brand.description}</AppText>
      )}
      <AppButton2 text="Chat" onPressed={() => openChat(brand)} />
      <AppDivider />
    </View>
  );
}

/**
 * Wrapped in observer so that observable values read while rendering, such as the list and its
 * bookmark flags, redraw the cards when they change. A tap on a bookmark asks for the sign-in
 * state at that moment: signed in, it toggles through the store; signed out, it leads to the login
 * and changes nothing.
 */
export const SimilarBrandEventsBox = observer(function SimilarBrandEventsBox({
  store,
}: {
  store: BrandEventScreenState;
}) {
  const list = store.similarExperiences;
  if (list.length === 0) return null;
  return (
    <View style={styles.section}>
      <Title text="Similar experiences" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((each) => (
          <Pressable key={each.id} onPress={() => openEvent(each.id)} style={styles.card}>
            <CachedImage
              url={each.image}
              width={160}
              height={160}
              radius={8}
              size={ImageSize.large}
            />
            <AppText numberOfLines={2} style={Ts.bold15(AppColors.black)}>
              {each.name}
            </AppText>
            <AppText numberOfLines={1} style={Ts.text15(AppColors.grey)}>
              {each.brand.name}
            </AppText>
            <FrostedBookmark
              marked={each.isBookmarked}
              onTap={() => (isSignedIn() ? void store.toggleSimilarBookmark(each.id) : goToLogin())}
              testID={`similar-event-${each.id}-bookmark`}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The similar-experience card is as wide as its 160 pixel image, which makes the name wrap under
 * the picture instead of widening the card.
 */
const styles = StyleSheet.create({
  highlight: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  highlightIcon: { width: 20, height: 20 },
  highlightText: { flex: 1 },
  section: { paddingHorizontal: PAD, paddingTop: 16, gap: 8 },
  title: { marginBottom: 4 },
  tile: { paddingVertical: 6 },
  row: { marginBottom: 4 },
  dateBox: {
    width: 200,
    marginRight: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 12,
    gap: 4,
  },
  creatorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { width: 160, marginRight: 12 },
});
