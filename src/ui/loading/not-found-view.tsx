import { StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';

/**
 * What a page shows when the thing it names is not there (an unknown id in a link, a record
 * deleted elsewhere): a line and "Go Back".
 */
export function NotFoundView({
  text,
  onBack,
  testID = 'not-found',
}: {
  text: string;
  onBack: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={[Ts.bold17(), styles.text]}>{text}</AppText>
      {/* A button that does not fill its row sits at the row's start: the box centres it. */}
      <View>
        <AppButton2 text="Go Back" onPressed={onBack} testID={`${testID}-back`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  text: { textAlign: 'center', color: AppColors.primary },
});
