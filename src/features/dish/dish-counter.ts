/** The count after a tap on plus: it grows only while it stays within the room left. */
export function increasedCount(count: number, room: number | null): number {
  return room === null || count + 1 <= room ? count + 1 : count;
}

/** The count after a tap on minus: never below 1. */
export function decreasedCount(count: number): number {
  return count > 1 ? count - 1 : count;
}
