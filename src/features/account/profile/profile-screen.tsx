/*
 * Draws the signed-in user's photo, name and contact details from the user store. On each render
 * useProfileLoad says where the profile stands, and that picks a loading view, a failure view with
 * a retry, or the details. The component is an observer, so a profile arriving in the store
 * redraws the page without any local copy of the user. The back button lies outside that choice
 * and can be used in all of these views.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { UserData } from '@/models/user/user-data';
import { AppRouter } from '@/services/navigation/app-router';
import { UserProvider } from '@/services/user/user-provider';
import { popRoute } from '@/ui/app-bars/pop-route';
import { AppOutlinedButton } from '@/ui/buttons/app-outlined-button';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';

import { PROFILE_LOAD_FAILED, useProfileLoad } from './use-profile-load';

/** "First Last", or "Your Name" unless both names are there. */
export function profileName(user: UserData | null): string {
  // One null name drops both: "Mei" with a null last name gives "Your Name", while "Mei" and "Tan"
  // give "Mei Tan".
  if (user === null || user.firstName === null || user.lastName === null) return 'Your Name';
  return `${user.firstName} ${user.lastName}`;
}

/**
 * The row has no fallback for a missing value; the caller passes "-" in its place, as the phone
 * and email rows do.
 */
function DetailRow({
  picture,
  text,
  testID,
}: {
  /**
   * The type is borrowed from one asset, so another picture fits as long as it has the same shape,
   * as Assets.mobile does.
   */
  picture: typeof Assets.mail;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      {picture.svg({ width: 20, height: 20, color: AppColors.primary })}
      <AppText style={Ts.text15(AppColors.body)} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/** The signed-in user's profile, read-only, with "Edit Profile". */
export const ProfileScreen = observer(function ProfileScreen() {
  const users = useService(UserProvider);
  const width = usePageWidth();
  const { top } = useSafeInsets();
  // Besides reporting the state, this hook sends the request itself when someone is signed in but
  // the store holds no user, so the page needs no fetch of its own.
  const profile = useProfileLoad(users);
  // The user can still be null when the details are drawn: the "signedOut" state matches neither
  // branch below, so `content` is null. That is why the name, username, phone and email each have
  // a fallback.
  const user = users.user;
  // A missing user and a user without a photo both become null here, so the single `!== null`
  // check below covers the two cases.
  const avatar = user?.avatar ?? null;
  // A profile still on its way, or one that failed, is not shown as an empty one.
  const content =
    profile.state === 'loading' ? (
      <LoadingScreen />
    ) : profile.state === 'failed' ? (
      <LoadFailedView
        message={PROFILE_LOAD_FAILED}
        onRetry={profile.retry}
        testID="profile-load-failed"
      />
    ) : null;
  // `content ?? …` draws the details only when neither the loading nor the failure view was
  // chosen. The bar comes after them in the tree so that it is painted on top, and "box-none" lets
  // touches on its gradient reach the scroll view beneath while the back button still takes its
  // own. The photo area is a square as wide as the page: a width of 375 gives 375 by 375.
  return (
    <View style={styles.page} testID="profile-screen">
      {content ?? (
        <ScrollView>
          <View style={{ width, height: width }}>
            {avatar !== null ? (
              <Image
                accessibilityLabel=""
                source={{ uri: avatar }}
                placeholder={Assets.placeholderImage.source}
                contentFit="contain"
                style={StyleSheet.absoluteFill}
                cachePolicy="disk"
                testID="profile-photo"
              />
            ) : (
              <LinearGradient
                colors={[AppColors.gradientStart, AppColors.gradientEnd]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.noPhoto}
                testID="profile-no-photo"
              >
                {Assets.person.svg({ width: 64, height: 64, color: AppColors.cream })}
                <AppText style={Ts.demi15(AppColors.cream)}>Edit profile to add your photo</AppText>
              </LinearGradient>
            )}
          </View>
          <View style={styles.texts}>
            <AppText style={Ts.bold24(AppColors.primary)} testID="profile-name">
              {profileName(user)}
            </AppText>
            <AppText style={Ts.text15(AppColors.grey)} testID="profile-username">
              {user?.username ? `@${user.username}` : ''}
            </AppText>
          </View>
          <AppDivider />
          <DetailRow
            picture={Assets.mobile}
            text={user === null ? '-' : UserData.phoneNumberFormatted(user)}
            testID="profile-phone"
          />
          <AppDivider />
          <DetailRow picture={Assets.mail} text={user?.email || '-'} testID="profile-email" />
          <AppDivider />
          <View style={styles.edit}>
            <View style={styles.editButton}>
              <AppOutlinedButton
                leading={null}
                text="Edit Profile"
                onPressed={() => AppRouter.push('/profile/edit')}
                testID="profile-edit"
              />
            </View>
          </View>
        </ScrollView>
      )}
      <LinearGradient
        colors={['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)']}
        style={[styles.bar, { paddingTop: top }]}
        pointerEvents="box-none"
      >
        <Pressable
          onPress={popRoute}
          hitSlop={21}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          testID="profile-back"
        >
          {Assets.icon.back.svg({ width: 14, height: 14, color: AppColors.cream })}
        </Pressable>
      </LinearGradient>
    </View>
  );
});

/**
 * The bar is positioned absolutely and takes no room in the layout, so the photo begins at the top
 * edge of the page, behind it. `noPhoto` fills the same square as a photo would, which keeps the
 * texts below at the same height either way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  noPhoto: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  texts: { alignItems: 'center', paddingVertical: L.h(16), gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: L.w(17.5),
    paddingVertical: L.h(14),
  },
  edit: { alignItems: 'center', padding: L.w(17.5) },
  editButton: { alignSelf: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 96 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
