/*
 * Checks which SDK function each adapter call reaches and with what parameters. This needs the SDK
 * functions to be mocks and `./platform-analytics` to resolve to its native variant, since the web
 * variant drops events and no call would be seen.
 */
import { logLogin, logScreenView, logSignUp } from '@react-native-firebase/analytics';

import { platformAnalytics } from './platform-analytics';

describe('the analytics adapter of Android and iOS', () => {
  it('sends the screen view and the sign-in events through the cloud backend', async () => {
    const service = platformAnalytics();
    await service.logScreenView('Home', 'Home');
    await service.logLogin('phone');
    await service.logSignUp('phone');
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'Home',
      screen_class: 'Home',
    });
    expect(logLogin).toHaveBeenCalledWith(expect.anything(), { method: 'phone' });
    expect(logSignUp).toHaveBeenCalledWith(expect.anything(), { method: 'phone' });
  });
});
