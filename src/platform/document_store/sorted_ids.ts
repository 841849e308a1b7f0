/** Ids kept in order by `compare`, changed by binary search instead of sorting them all again. */
export class SortedIds {
  private readonly ids: string[] = [];

  constructor(private readonly compare: (a: string, b: string) => number) {}

  private positionOf(id: string): number {
    let low = 0;
    let high = this.ids.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.compare(this.ids[middle], id) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  insert(id: string): void {
    this.ids.splice(this.positionOf(id), 0, id);
  }

  /** Call while the document still holds the values it was inserted with. */
  remove(id: string): void {
    const position = this.positionOf(id);
    if (this.ids[position] === id) this.ids.splice(position, 1);
  }

  /** The first `count` ids from the lowest, or from the highest when `descending`. */
  take(count: number, descending: boolean): string[] {
    if (!descending) return this.ids.slice(0, count);
    const taken: string[] = [];
    for (let i = this.ids.length - 1; i >= 0 && taken.length < count; i--) taken.push(this.ids[i]);
    return taken;
  }
}
