// The values a component's result depends on (sizes, anchors, settings), kept so that a
// check in every frame can tell whether any of them changed without building a string of
// them: the values are written into a scratch list and compared one by one.

export class ChangeKey {
  private kept: unknown[] = [];
  private keptLength = -1;
  private scratch: unknown[] = [];
  private count = 0;

  /** Starts a new reading. */
  begin(): void {
    this.count = 0;
  }

  add(value: unknown): void {
    this.scratch[this.count++] = value;
  }

  /** Whether the reading differs from the kept one (always, before anything was kept). */
  differs(): boolean {
    if (this.count !== this.keptLength) return true;
    const kept = this.kept;
    const scratch = this.scratch;
    for (let i = 0; i < this.count; i++) if (!Object.is(kept[i], scratch[i])) return true;
    return false;
  }

  /** Keeps the reading. */
  keep(): void {
    for (let i = 0; i < this.count; i++) this.kept[i] = this.scratch[i];
    this.kept.length = this.count;
    this.keptLength = this.count;
  }

  /** Forgets the kept reading: the next one differs. */
  reset(): void {
    this.keptLength = -1;
  }
}
