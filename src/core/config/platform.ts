import { Platform } from 'react-native';

let supported: boolean | undefined;

/** True on Android and iOS, computed once: the one switch of the mobile-only services. */
export function isPlatformSupported(): boolean {
  supported ??= Platform.OS === 'android' || Platform.OS === 'ios';
  return supported;
}
