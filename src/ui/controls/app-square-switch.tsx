import { View } from 'react-native';

import { L } from '@/core/styles/l';

import { BaseSwitch } from './base-switch';

/** The app's switch at its one size (the private-group toggle of a booking). */
export function AppSquareSwitch({
  value,
  onChanged,
  testID = 'app-square-switch',
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'flex-start' }}>
      <BaseSwitch
        value={value}
        onToggle={onChanged}
        width={L.w(40)}
        height={L.h(22)}
        toggleSize={L.r(17)}
        padding={3}
        testID={testID}
      />
    </View>
  );
}
