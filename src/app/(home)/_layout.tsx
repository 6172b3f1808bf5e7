import { Stack } from 'expo-router';

import { stackScreenOptions } from '@/shell/router/stack-options';

/** Pages under "/" are shown over the home page, also when a link opens one of them. */
export const unstable_settings = { initialRouteName: 'index' };

export default function HomeLayout() {
  return <Stack screenOptions={stackScreenOptions} />;
}
