/*
 * Draws a still picture of the phone-number form, with no store, hooks or handlers, so it can
 * render before any of them exist. The title constant is exported so that this view and the real
 * page show the same words.
 */
import { StyleSheet, View } from 'react-native';

import { AppFont } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import { AppTextInput } from '@/ui/core/app-text-input';
import { FirstViewBar, FirstViewPage, fixedText } from '@/ui/first-view/first-view-parts';

/** The sign-in page's title, shared with the page itself. */
export const PHONE_NUMBER_TITLE = 'Drop your digits to get started on Morsella.';

/**
 * "/login" before its store is ready (and as pre-rendered): the form as it first shows, the
 * number field empty and "Next" not yet pressable.
 */
export function PhoneNumberFirstView() {
  // The field is not editable and "Next" is a plain view marked as disabled, so nothing typed or
  // tapped here can be lost when the real page takes over.
  return (
    <FirstViewPage testID="phone-number-first-view">
      <FirstViewBar leading="close" />
      <View style={styles.body}>
        {Assets.icon.mobilePhone.svg({ width: 64, height: 64, color: AppColors.primary })}
        <AppText style={[fixedText(AppFont.bold, 24, AppColors.primary), styles.title]}>
          {PHONE_NUMBER_TITLE}
        </AppText>
        <AppText style={fixedText(AppFont.demiBold, 13, AppColors.grey)}>Mobile</AppText>
        <AppTextInput
          editable={false}
          placeholder="Mobile phone"
          placeholderTextColor={AppColors.hint}
          accessibilityLabel="Mobile phone"
          style={[fixedText(AppFont.medium, 15, AppColors.body), styles.field]}
        />
      </View>
      <View style={styles.bottom}>
        <View style={styles.button} aria-disabled accessibilityRole="button">
          <AppText style={fixedText(AppFont.bold, 15, AppColors.hint)}>Next</AppText>
        </View>
      </View>
    </FirstViewPage>
  );
}

/**
 * Sizes are plain numbers. `body` takes the free height and keeps the button at the bottom; since
 * it aligns children to the start, `field` must stretch itself to get the full width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 17.5, paddingTop: 20, alignItems: 'flex-start' },
  title: { marginTop: 20, marginBottom: 30 },
  field: {
    alignSelf: 'stretch',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.silver,
  },
  bottom: { padding: 17.5 },
  button: {
    height: 40,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.disabled,
  },
});
