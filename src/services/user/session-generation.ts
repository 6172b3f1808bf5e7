/**
 * Counts the sessions of the user store: every sign-in and sign-out starts a new one. A
 * request takes a ticket when it starts; its answer counts only while the ticket holds.
 */
export class SessionGeneration {
  private generation = 0;

  next(): void {
    this.generation += 1;
  }

  ticket(): () => boolean {
    const asked = this.generation;
    return () => asked === this.generation;
  }
}
