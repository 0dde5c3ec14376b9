function jsonOf(item: unknown): string | undefined {
  try {
    return JSON.stringify(item);
  } catch {
    return undefined;
  }
}

/** A first-in first-out queue that refuses an item equal (by JSON text) to one it holds. */
export class Queue<Item = unknown> {
  data: Item[] = [];

  get firstItem(): Item | null {
    return this.data.length > 0 ? this.data[0] : null;
  }

  get size(): number {
    return this.data.length;
  }

  get isEmpty(): boolean {
    return this.data.length === 0;
  }

  enqueue(item: Item): void {
    const json = jsonOf(item);
    // An item that cannot be written as JSON cannot be compared: it is added.
    if (json !== undefined && this.data.some((stored) => jsonOf(stored) === json)) return;
    this.data.push(item);
  }

  /** Drops the first item; read `firstItem` before. */
  dequeue(): void {
    if (this.data.length > 0) this.data.shift();
  }

  clear(): void {
    this.data = [];
  }
}
