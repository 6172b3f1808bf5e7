import { locator, type ServiceType } from '@/core/di/locator';

/**
 * Registers `type` in the app's locator as a factory of the stores the test makes, so a screen
 * that takes its store with `useScreenStore` gets the test's one: each lookup calls the maker
 * handed in last. Once per type and test file.
 */
export function handInScreenStores<T>(type: ServiceType<T>): (make: () => T) => void {
  let maker: (() => T) | null = null;
  locator.registerFactory(type, () => {
    if (maker === null) throw new Error(`The test has handed in no ${type.name}`);
    return maker();
  });
  return (make) => {
    maker = make;
  };
}
