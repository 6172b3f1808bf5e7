/** A class used as the key of a registration (abstract ones and private constructors too). */
export type ServiceType<T> = { readonly prototype: T; readonly name: string };

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; make: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; make: () => unknown };

export type RegistrationKind = Registration['kind'];

/**
 * The app's service locator: singletons, lazy singletons (made at the first lookup) and
 * factories (a new object per lookup), looked up by class.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceType<unknown>, Registration>();
  private readonly order: ServiceType<unknown>[] = [];

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.add(type, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(type: ServiceType<T>, make: () => T): void {
    this.add(type, { kind: 'lazySingleton', make });
  }

  registerFactory<T>(type: ServiceType<T>, make: () => T): void {
    this.add(type, { kind: 'factory', make });
  }

  get<T>(type: ServiceType<T>): T {
    const registration = this.registrations.get(type);
    if (registration === undefined) {
      throw new Error(`${type.name} is not registered in the service locator`);
    }
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'lazySingleton':
        registration.instance ??= { value: registration.make() };
        return registration.instance.value as T;
      case 'factory':
        return registration.make() as T;
    }
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** The registrations in the order they were made, with their kinds. */
  registered(): { type: ServiceType<unknown>; kind: RegistrationKind }[] {
    return this.order.map((type) => ({ type, kind: this.registrations.get(type)!.kind }));
  }

  private add(type: ServiceType<unknown>, registration: Registration): void {
    if (this.registrations.has(type)) {
      throw new Error(`${type.name} is already registered in the service locator`);
    }
    this.registrations.set(type, registration);
    this.order.push(type);
  }
}

/** The locator of the running app. */
export const locator = new ServiceLocator();
