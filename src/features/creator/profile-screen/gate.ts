/**
 * Holds work until it is opened: work handed to a closed gate waits (only the latest, as each
 * replaces the one before), and runs once the gate opens; an open gate runs work at once.
 */
export class Gate {
  private isOpen = false;
  private waiting: (() => void) | null = null;

  run(work: () => void): void {
    if (this.isOpen) work();
    else this.waiting = work;
  }

  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    const work = this.waiting;
    this.waiting = null;
    work?.();
  }
}
