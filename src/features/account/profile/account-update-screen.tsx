/*
 * Shows the edit-profile form once the user is loaded, and a loading, failure or signed-out view
 * until then. The outer screen makes that choice; mounting the inner form is what asks for the
 * store, whose constructor needs a user. The form reads the photo and fields from that store,
 * changes the photo through a sheet, and leaves the page after a successful update. The edits live
 * in the store, while component state holds just whether the sheet is open.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/ui/core/app-text-input';
import { useService } from '@/core/di/use-service';
import { useScreenStore } from '@/core/di/use-screen-store';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AlertType, ScaffoldService } from '@/services/alerts/scaffold-service';
import { pickImage, type ImageSource } from '@/services/media/image-picker';
import { AppRouter } from '@/services/navigation/app-router';
import { UserProvider } from '@/services/user/user-provider';
import { AppText } from '@/ui/core/app-text';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { useMounted } from '@/ui/core/use-mounted';
import { BrandAvatar } from '@/ui/images/brand-avatar';
import type { TextEditingController } from '@/ui/inputs/text-editing-controller';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { BottomButton } from '@/ui/sheets/bottom-button';
import { AccountPage } from '@/features/account/common/account-page';
import { NotFoundView } from '@/features/account/common/not-found-view';

import { EditProfileScreenState } from './edit-profile-screen-state';
import { SelectPictureSheet } from './select-picture-sheet';
import { PROFILE_LOAD_FAILED, useProfileLoad } from './use-profile-load';

export const UPDATE_FAILED = "There's an issue please try again later.";
/**
 * The circle's width and height, not scaled by `L`; half of it, 75, serves as both the corner
 * radius and the avatar's radius.
 */
const PHOTO_SIZE = 150;

/**
 * The text is read inside this observer rather than in the form, so a change to one controller
 * concerns its own field and not the whole form.
 */
const FormField = observer(function FormField({
  label,
  controller,
  prefix,
  readOnly = false,
  testID,
}: {
  label: string;
  controller: TextEditingController;
  prefix?: string;
  /**
   * Blocks typing and also turns the text and prefix to the hint colour. The username and mobile
   * use it; the store's update does not read their controllers, so making them editable here would
   * not save them.
   */
  readOnly?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <AppText style={Ts.text13(AppColors.grey)}>{label}</AppText>
      <View style={styles.inputRow}>
        {prefix !== undefined ? (
          <AppText style={Ts.text15(readOnly ? AppColors.hint : AppColors.body)}>{prefix}</AppText>
        ) : null}
        <AppTextInput
          value={controller.text}
          onChangeText={(text) => controller.setValue({ text })}
          editable={!readOnly}
          returnKeyType="done"
          allowFontScaling={false}
          style={[Ts.text15(readOnly ? AppColors.hint : AppColors.body), styles.input]}
          testID={testID}
        />
      </View>
    </View>
  );
});

/**
 * Clips whatever it holds to the round shape, including the strip laid across the photo's lower
 * edge.
 */
function PhotoCircle({ children }: { children: ReactNode }) {
  return <View style={styles.circle}>{children}</View>;
}

/**
 * A component of its own because the store may be asked for only once a user exists, and a hook
 * cannot be called after a condition within one component.
 */
const EditProfileForm = observer(function EditProfileForm() {
  const store = useScreenStore(EditProfileScreenState);
  const alerts = useService(ScaffoldService);
  // Picking and saving both wait, and the user may leave the page meanwhile, so each checks this
  // after its await.
  const mounted = useMounted();
  const [sheetOpen, setSheetOpen] = useState(false);

  const pick = async (source: ImageSource) => {
    // The sheet closes before the picker is asked, so a cancelled pick returns to the form and not
    // to the sheet.
    setSheetOpen(false);
    const file = await pickImage(source);
    // A null pick must stop here: passed on to `setCoverimage`, it would remove the current photo.
    if (file !== null && mounted()) store.setCoverimage(file);
  };

  const update = async () => {
    const answer = await store.updateUser();
    // Without this check, an answer that arrives after the user has gone back would pop another
    // page or raise an alert over it.
    if (!mounted()) return;
    if (answer.success) AppRouter.pop();
    else {
      // `||` rather than `??`, so an empty message also falls back to the general text.
      alerts.createAlert(answer.message || UPDATE_FAILED, { type: AlertType.error });
    }
  };

  const cover = store.coverImage;
  // Refused while a save runs: the store swaps the picked photo for its uploaded key midway, which
  // would overwrite a newer pick.
  const open = () => {
    if (!store.isLoading) setSheetOpen(true);
  };
  // Over the current photo the strip takes its own tap and does nothing; over a picked one
  // it lets the tap through to the circle.
  const strip = (
    <Pressable
      style={styles.strip}
      pointerEvents={cover?.file ? 'none' : 'auto'}
      onPress={() => {}}
      testID="profile-photo-strip"
    >
      {Assets.camera.svg({ width: 20, height: 20, color: AppColors.primary })}
    </Pressable>
  );
  // The circle has three cases: no cover shows a camera on a plain background, a picked file shows
  // its local uri, and otherwise the stored address goes to the avatar. The strip lies over the
  // last two.
  return (
    <AccountPage title="Edit Profile" testID="edit-profile-screen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TapWrapper onTap={open} testID="profile-photo-picker" style={styles.photo}>
          <PhotoCircle>
            {cover === null ? (
              <View style={[styles.fill, styles.noPhoto]}>
                {Assets.camera.svg({ width: 36, height: 36, color: AppColors.primary })}
              </View>
            ) : cover.file !== null ? (
              <Image
                accessibilityLabel=""
                source={{ uri: cover.file.uri }}
                style={styles.fill}
                contentFit="cover"
                testID="profile-picked-photo"
              />
            ) : (
              <BrandAvatar
                logo={cover.url}
                radius={PHOTO_SIZE / 2}
                testID="profile-current-photo"
              />
            )}
            {cover !== null ? strip : null}
          </PhotoCircle>
        </TapWrapper>
        <FormField
          label="Username"
          controller={store.usernameController}
          prefix={'@  '}
          readOnly
          testID="edit-username"
        />
        <View style={styles.names}>
          <View style={styles.half}>
            <FormField
              label="First Name"
              controller={store.firstNameController}
              testID="edit-first-name"
            />
          </View>
          <View style={styles.half}>
            <FormField
              label="Last Name"
              controller={store.lastNameController}
              testID="edit-last-name"
            />
          </View>
        </View>
        <FormField
          label="Mobile"
          controller={store.phoneNumberController}
          prefix={`+${store.phoneNumberPrefix ?? ''}`}
          readOnly
          testID="edit-mobile"
        />
        <FormField label="Email" controller={store.emailController} testID="edit-email" />
        <View style={styles.update}>
          <BottomButton
            text="Update"
            loading={store.isLoading}
            onTap={update}
            testID="edit-update"
          />
        </View>
      </ScrollView>
      <SelectPictureSheet
        visible={sheetOpen}
        hasPhoto={cover !== null}
        onPick={(source) => void pick(source)}
        onRemove={() => {
          // Clears the photo in the store alone; the server learns of the removal with the next
          // update, which sends a null avatar.
          store.setCoverimage(null);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </AccountPage>
  );
});

/**
 * The edit-profile page. Its store starts from the loaded user, so a page opened before the
 * profile has arrived asks for it and shows the loading view until then.
 */
export const AccountUpdateScreen = observer(function AccountUpdateScreen() {
  const users = useService(UserProvider);
  const profile = useProfileLoad(users);
  // Of the remaining states, 'failed' offers a retry, 'signedOut' offers just the way back, and
  // whatever is left shows the loading view. A new state added to the hook would therefore look
  // like endless loading until it gets its own branch.
  if (profile.state === 'shown') return <EditProfileForm />;
  return (
    <AccountPage title="Edit Profile">
      {profile.state === 'failed' ? (
        <LoadFailedView
          message={PROFILE_LOAD_FAILED}
          onRetry={profile.retry}
          onBack={() => AppRouter.popOrGo('/profile')}
          testID="edit-profile-load-failed"
        />
      ) : profile.state === 'signedOut' ? (
        <NotFoundView text={PROFILE_LOAD_FAILED} backTo="/profile" />
      ) : (
        <LoadingScreen />
      )}
    </AccountPage>
  );
});

/**
 * `form` pads the sides by L.w(17.5) and `update` takes the same amount back with a negative
 * margin, so the two values must change together.
 */
const styles = StyleSheet.create({
  form: { padding: L.w(17.5), gap: L.h(18) },
  photo: { alignSelf: 'center' },
  circle: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  noPhoto: { backgroundColor: AppColors.disabled, alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(253,251,239,0.7)',
  },
  field: { gap: 4, borderBottomWidth: 1, borderBottomColor: AppColors.disabled, paddingBottom: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 6, outlineStyle: 'none' } as object,
  names: { flexDirection: 'row', gap: 16 },
  // The full-width button reaches the page's edges.
  update: { marginHorizontal: -L.w(17.5), alignItems: 'center' },
  half: { flex: 1 },
});
