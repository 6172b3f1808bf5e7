/** How many handed-over objects are kept; older ones fall back as a missing extra would. */
const CAPACITY = 50;

let counter = 0;
const entries = new Map<string, unknown>();

/**
 * Objects handed to the next screen (a brand, a list of posts, a search store) cannot travel
 * in a URL: they stay here, under an opaque id that the location carries.
 */
export const ExtraRegistry = {
  put(extra: unknown): string {
    counter += 1;
    const id = `x${counter.toString(36)}`;
    entries.set(id, extra);
    while (entries.size > CAPACITY) {
      const oldest = entries.keys().next().value as string;
      entries.delete(oldest);
    }
    return id;
  },

  /** The object under `id`; undefined for none or an id that is no longer kept. */
  get(id: string | undefined): unknown {
    return id === undefined ? undefined : entries.get(id);
  },
};
