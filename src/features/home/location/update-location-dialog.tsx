/*
 * Draws the card that names a country and offers two answers, to update the location or to leave
 * it. It holds no state and does not close itself: a press only calls the callback it was given,
 * so whoever shows the card must both act on the answer and take the card away.
 */
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';

/** Asks whether to switch to the country the device seems to be in now. */
export function UpdateLocationDialog({
  countryName,
  onDontUpdate,
  onUpdate,
}: {
  /**
   * Placed as it is into the question, so "Japan" reads "Are you in Japan?".
   */
  countryName: string;
  onDontUpdate: () => void;
  onUpdate: () => void;
}) {
  return (
    <View style={styles.card} testID="update-location-dialog">
      {Assets.icon.locationFilled.svg({ width: L.w(20), height: L.h(25), color: AppColors.teal })}
      <BR size={12.5} />
      <AppText style={Ts.bold24(AppColors.primary)}>{`Are you in ${countryName}?`}</AppText>
      <BR size={10} />
      <AppText style={Ts.text15(AppColors.grey)}>
        {
          'It seems like you\u2019ve travelled somewhere else. Would you like to update your location?'
        }
      </AppText>
      <BR size={30} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <AppButton2
            text="Update Location"
            onPressed={onUpdate}
            textColor={AppColors.white}
            backgroundColor={AppColors.teal}
            fullWidth
            small
            testID="update-location"
          />
        </View>
        <View style={styles.half}>
          <AppButton2
            text="Don't Update"
            onPressed={onDontUpdate}
            textColor={AppColors.primary}
            backgroundColor={AppColors.cream}
            fullWidth
            small
            testID="dont-update-location"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card aligns its children to the start, so the button row has to stretch itself to get the
 * full width; the two halves then share what the gap of 10 leaves. With a width of 100% capped at
 * 600, the card fills a narrow parent and stays centred in a wider one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.cream,
    borderRadius: L.r(5),
    paddingHorizontal: L.w(20),
    paddingVertical: L.h(30),
    alignItems: 'flex-start',
    elevation: 20,
    maxWidth: 600,
    alignSelf: 'center',
    width: '100%',
  },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  half: { flex: 1 },
});
