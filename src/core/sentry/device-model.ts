import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Android: the model name; iOS: the hardware machine identifier; "" when there is none. */
export function deviceModel(): string {
  return (
    (Platform.OS === 'android'
      ? Device.modelName
      : Platform.OS === 'ios'
        ? Device.modelId
        : null) ?? ''
  );
}
