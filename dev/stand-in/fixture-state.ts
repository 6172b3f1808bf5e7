import appConfig from '../fixtures/app-config.json';
import countries from '../fixtures/countries.json';
import geolocation from '../fixtures/geolocation.json';

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The stand-in's data; a reset brings back the seeded fixtures. */
export class FixtureState {
  countries = copy(countries);
  appConfig: Record<string, unknown> = copy(appConfig);
  geolocation: Record<string, unknown> = copy(geolocation);

  reset(): void {
    this.countries = copy(countries);
    this.appConfig = copy(appConfig);
    this.geolocation = copy(geolocation);
  }
}
