import { Platform } from 'react-native';

export interface BottomBarMetrics {
  readonly height: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

/**
 * The size of the app's bottom bars, in logical pixels and not scaled: taller on the phones,
 * whose bottom edge holds the home indicator or the system's navigation.
 */
export function bottomBarMetrics(platform: string = Platform.OS): BottomBarMetrics {
  switch (platform) {
    case 'ios':
      return { height: 80, paddingTop: 10, paddingBottom: 30 };
    case 'android':
      return { height: 70, paddingTop: 10, paddingBottom: 20 };
    default:
      return { height: 55, paddingTop: 10, paddingBottom: 5 };
  }
}
