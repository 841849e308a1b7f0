/** A table between the service's texts and our values; the reverse side is built at its first use. */
export class EnumValues<T> {
  private reverse: Map<T, string> | undefined;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  /** Absent for a text that is not in the table, or for no text. */
  valueOf(text: string | undefined): T | undefined {
    return text === undefined ? undefined : this.map.get(text);
  }

  get reverseMap(): ReadonlyMap<T, string> {
    return (this.reverse ??= new Map(Array.from(this.map, ([text, value]) => [value, text])));
  }

  textOf(value: T): string | undefined {
    return this.reverseMap.get(value);
  }
}
