/**
 * A value set during start-up and read afterwards. Reading it before it is set is a
 * programming error; with `assignOnce`, so is setting it twice.
 */
export class Late<T> {
  private value: T | undefined;
  private isSet = false;

  constructor(
    private readonly name: string,
    private readonly assignOnce = false,
  ) {}

  get(): T {
    if (!this.isSet) {
      throw new Error(`${this.name} was read before start-up set it`);
    }
    return this.value as T;
  }

  set(value: T): void {
    if (this.isSet && this.assignOnce) {
      throw new Error(`${this.name} has already been assigned`);
    }
    this.value = value;
    this.isSet = true;
  }
}
