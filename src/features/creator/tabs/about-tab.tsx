/*
 * Draws a creator's about page from top to bottom: availability, dietary badges, story, contact
 * rows, location, questions and a prompt to claim the profile. AboutTab is the one observer here:
 * it reads the brand from the store and passes it down as a prop, so the plain components below it
 * redraw through that prop and their own reads are not tracked by MobX. Taps on contacts and on
 * the address go out through the shared page actions. Which answers are open is held in page
 * storage, not in the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { Config } from '@/core/config/config';
import { mapsSearchAddress } from '@/core/utils/url-format';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { Location } from '@/models/location/location';
import type { FAQ } from '@/models/outlet/faq';
import type { HomeBrand } from '@/models/outlet/home-brand';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppExpansionTile, EXPANSION_MS } from '@/ui/controls/app-expansion-tile';
import { usePageStorageState } from '@/ui/controls/page-storage';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';
import { BR } from '@/ui/core/br';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { ScaffoldService } from '@/services/alerts/scaffold-service';
import { BadgeBox } from '@/features/creator/header/badge-box';
import {
  openClaimForm,
  openSellerLink,
  openSellerLinkOrAlert,
} from '@/features/creator/creator-page-actions';
import type { CreatorProfileScreenState } from '@/features/creator/profile-screen/creator-profile-screen-state';
import { headerBadges } from '@/features/creator/header/header-section';
import { connectRows, type ConnectRow } from '@/features/creator/header/seller-links';
import { MarkupText } from '@/features/creator/header/markup-text';

/**
 * Side inset shared by the sections, their dividers and the claim block, so that their edges line
 * up.
 */
const MARGIN = L.w(17.5);

function Heading({ text }: { text: string }) {
  return <AppText style={[Ts.bold20(AppColors.primary), styles.heading]}>{text}</AppText>;
}

/**
 * The divider lies outside the padded view and takes MARGIN as its own left and right padding, so
 * it ends at the same edges as the text. Each section brings its own divider, so a section that is
 * left out takes its line with it.
 */
function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <View style={styles.margin}>
        <Heading text={title} />
        {children}
      </View>
      <AppDivider padding={{ top: 20, bottom: 0, left: MARGIN, right: MARGIN }} />
    </View>
  );
}

/**
 * Typed as a Record over the row kinds, so a new kind in ConnectRow does not compile until it has
 * an icon here. ConnectButtons can therefore look up an icon without a fallback.
 */
const rowIcons: Record<ConnectRow['kind'], typeof Assets.icon.phone> = {
  phone: Assets.icon.phone,
  whatsapp: Assets.icon.whatsapp,
  instagram: Assets.icon.instagram,
  facebook: Assets.icon.facebook,
  mail: Assets.icon.mail,
  web: Assets.icon.link,
};

/** The brand's ways of contact, each opening its own safe link or saying it is not available. */
export function ConnectButtons({
  brand,
  scaffold,
}: {
  brand: HomeBrand | null;
  scaffold: ScaffoldService;
}) {
  const { bottom } = useSafeInsets();
  // The row's kind serves as React key and as test id, so connectRows has to give at most one row
  // of a kind. The alert text for a missing link travels with the row, which lets one handler
  // serve every kind.
  return (
    <View style={styles.connectList}>
      {connectRows(brand).map((row) => (
        <Pressable
          key={row.kind}
          style={styles.connectRow}
          onPress={() =>
            void openSellerLinkOrAlert(row.url, row.askFirst, row.unavailable, scaffold, bottom)
          }
          accessibilityRole="link"
          testID={`connect-${row.kind}`}
        >
          {rowIcons[row.kind].svg({ width: 20, height: 20, color: AppColors.teal })}
          <BH size={10} />
          <AppText style={[Ts.text14(AppColors.body), styles.shrink]} numberOfLines={1}>
            {row.label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

export function ConnectBox({ brand }: { brand: HomeBrand | null }) {
  const scaffold = useService(ScaffoldService);
  // Section would draw its heading and divider even around an empty list, so the rows are counted
  // before anything is drawn. The service is fetched above this return to keep the hook order the
  // same on every render.
  if (connectRows(brand).length === 0) return null;
  return (
    <Section title="Connect" testID="about-connect">
      <ConnectButtons brand={brand} scaffold={scaffold} />
    </Section>
  );
}

export function LocationBox({ brand }: { brand: HomeBrand | null }) {
  // One string is both the text of the row and the search sent to the maps page, so the user looks
  // up exactly what is shown.
  const address = brand?.location ? Location.formattedAddressStr(brand.location) : '';
  return (
    <Section title="Location" testID="about-location">
      <Pressable
        style={styles.connectRow}
        onPress={() =>
          void openSellerLink(mapsSearchAddress(Config.settings.mapsWebUrl, address), false)
        }
        accessibilityRole="link"
      >
        {Assets.icon.locationPin.svg({ width: 20, height: 20, color: AppColors.teal })}
        <BH size={10} />
        <AppText style={[Ts.text14(AppColors.body), styles.shrink]} numberOfLines={1}>
          {address}
        </AppText>
      </Pressable>
    </Section>
  );
}

/**
 * The brand's questions, all closed at first. Which answers are open is kept in the page's
 * storage, so it survives the tab being left and built again while the page lives.
 */
export function FaqBox({ brand }: { brand: HomeBrand | null }) {
  // Maps a question's id to whether it is open. An id that was never touched is missing and reads
  // as closed through the fallback below. Each change copies the map and replaces one entry, so
  // opening question 7 while 3 is open gives { 3: true, 7: true } and several answers can be open
  // together.
  const [open, setOpen] = usePageStorageState<Readonly<Record<number, boolean>>>('faq-box', {});
  const faqs = brand?.faqs ?? [];
  if (faqs.length === 0) return null;
  return (
    <View style={styles.margin} testID="about-faq">
      <Heading text="FAQ" />
      <View style={styles.faqs}>
        {faqs.map((faq) => (
          <FaqExpansionTile
            key={faq.id}
            faq={faq}
            expanded={open[faq.id] ?? false}
            onExpansionChanged={(expanded) => setOpen({ ...open, [faq.id]: expanded })}
          />
        ))}
      </View>
      <AppDivider padding={{ top: 20, bottom: 0, left: 0, right: 0 }} />
    </View>
  );
}

/** A plus that turns by 0.13 of a turn while its question is open. */
function TurningPlus({ turned, testID }: { turned: boolean; testID: string }) {
  // The lazy initializer creates the animated value once and keeps it across renders. It starts at
  // the end that matches the first state, so a question that is already open when the tab is built
  // shows its plus turned at once, without a visible spin.
  const [turn] = useState(() => new Animated.Value(turned ? 1 : 0));
  useEffect(() => {
    // The duration is the tile's own constant, so a change to the tile's timing carries over to
    // the plus.
    const animation = Animated.timing(turn, {
      toValue: turned ? 1 : 0,
      duration: EXPANSION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a turn still under way when the question is toggled again or the tile goes away. The
    // next run starts from wherever the value stood, so a quick second tap turns the plus back
    // without a jump.
    return () => animation.stop();
  }, [turn, turned]);
  // A full turn is 360 degrees, so 0.13 of it is 46.8. Halfway through, at 0.5, the plus stands at
  // 23.4 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '46.8deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID={testID}>
      {Assets.icon.add.svg({ width: 20, height: 20, color: AppColors.primary })}
    </Animated.View>
  );
}

function FaqExpansionTile({
  faq,
  expanded,
  onExpansionChanged,
}: {
  faq: FAQ;
  expanded: boolean;
  onExpansionChanged: (expanded: boolean) => void;
}) {
  // The same flag sets the tile's starting state and the turn of the plus. The plus moves only
  // after onExpansionChanged has reached FaqBox and the new flag has come back down, so that
  // callback must stay connected.
  return (
    <AppExpansionTile
      storageKey={`faq-${faq.id}`}
      initiallyExpanded={expanded}
      onExpansionChanged={onExpansionChanged}
      header={
        <View style={styles.faqHeader}>
          <AppText style={[Ts.bold15(AppColors.primary), styles.shrink]}>{faq.question}</AppText>
          <TurningPlus turned={expanded} testID={`about-faq-${faq.id}-plus`} />
        </View>
      }
      body={
        <AppText style={[Ts.text15(AppColors.body), styles.answer, { lineHeight: L.sp(15) * 2 }]}>
          {faq.answer}
        </AppText>
      }
      testID={`about-faq-${faq.id}`}
    />
  );
}

function Story({ text }: { text: string }) {
  return <MarkupText text={text} style={Ts.text14(AppColors.body)} testID="about-story-text" />;
}

/** Who the brand is and how to reach it. */
export const AboutTab = observer(function AboutTab({
  store,
}: {
  store: CreatorProfileScreenState;
}) {
  const brand = store.brand;
  const { bottom } = useSafeInsets();
  // Until there is a brand the list is empty and the dietary section is left out. The index in
  // each badge's key below keeps two badges of the same name apart.
  const badges = brand ? headerBadges(brand) : [];
  // The claim block is hidden only when claimed is exactly true, so it also shows while the brand
  // is null or the flag is not set.
  return (
    <View testID="creator-about-tab">
      {brand?.availability ? (
        <Section title="Availability" testID="about-availability">
          <AppText style={Ts.text14(AppColors.body)}>{brand.availability}</AppText>
        </Section>
      ) : null}
      {badges.length > 0 ? (
        <Section title="Dietary Info" testID="about-dietary">
          {badges.map((badge, index) => (
            <BadgeBox key={`${badge.name}-${index}`} badge={badge} />
          ))}
        </Section>
      ) : null}
      {brand?.description ? (
        <Section title="Story" testID="about-story">
          <Story text={brand.description} />
        </Section>
      ) : null}
      <ConnectBox brand={brand} />
      <LocationBox brand={brand} />
      <FaqBox brand={brand} />
      {brand?.claimed === true ? null : (
        <View style={styles.margin} testID="about-claim">
          <Heading text="Is this your brand?" />
          <AppText style={Ts.text14(AppColors.body)}>
            Claim the listing and start managing your profile on Morsella.
          </AppText>
          <BR size={15} />
          <AppButton2 text="Claim This Profile" fullWidth onPressed={openClaimForm} />
        </View>
      )}
      <View style={{ height: bottom + L.h(100) }} />
    </View>
  );
});

/**
 * The shrink style is needed because React Native text in a row does not give way by default: a
 * long label or question would push past the edge instead of being cut or wrapped.
 */
const styles = StyleSheet.create({
  margin: { paddingHorizontal: MARGIN },
  heading: { marginTop: 20, marginBottom: 10 },
  connectList: { marginLeft: -10 },
  connectRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  shrink: { flexShrink: 1 },
  faqs: { gap: 30, marginTop: 10 },
  faqHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  answer: { paddingTop: 10 },
});
