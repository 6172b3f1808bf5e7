import { Platform } from 'react-native';

// The lint's resolver prefers web files, so it takes both imports for the web one; Jest reads
// the file each names.
// eslint-disable-next-line import/no-duplicates
import { deviceModel } from './device-model';
// eslint-disable-next-line import/no-duplicates
import { deviceModel as browserDeviceModel } from './device-model.web';

jest.mock('expo-device', () => ({ modelName: 'Pixel 8', modelId: 'iPhone16,1' }));

describe('the device model a crash report names', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'iPhone16,1'],
    ['android', 'Pixel 8'],
    ['windows', ''],
  ] as const)('%s: %p', (platform, model) => {
    Platform.OS = platform;
    expect(deviceModel()).toBe(model);
  });

  it('is empty in a browser', () => {
    expect(browserDeviceModel()).toBe('');
  });
});
