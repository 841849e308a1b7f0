// Records of outside services declared as a table of keys: one table gives the reading rules, the written
// form and its key order, so a record cannot read a key it does not write.
import { DateTime } from './date_time';
import {
  asMap,
  decodeMap,
  intOr,
  listOr,
  optionalBool,
  optionalInt,
  optionalReal,
  optionalText,
  requiredBool,
  requiredInt,
  requiredReal,
  requiredText,
  textOr,
  type JsonMap,
} from './json_readers';

export type Field<T> = {
  read(map: JsonMap, key: string): T;
  write(value: T): unknown;
  /** Left out of the written map when absent (instead of written as null). */
  omitWhenAbsent?: boolean;
  /** The key it is read from, when not the one it is written under. */
  readKey?: string;
  /** The key it is read from and written under, when not the field's name. */
  jsonKey?: string;
};

type Schema = Record<string, Field<any>>;

type FieldsOf<S extends Schema> = { readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

type Written = { toMap(): JsonMap };

/** A nested record's class: its instances and the reader of its map. */
type RecordReader<T extends Written> = { new (fields: never): T; fromMap(map: unknown): unknown };

const same = <T>(value: T) => value;

const field = <T>(read: (map: JsonMap, key: string) => T, write: (value: T) => unknown = same): Field<T> => ({
  read,
  write,
});

export const int = field(requiredInt);
export const optInt = field(optionalInt);
export const intDefault = (fallback: number) => field((map, key) => intOr(map, key, fallback));
export const real = field(requiredReal);
export const optReal = field(optionalReal);
export const text = field(requiredText);
export const optText = field(optionalText);
export const textDefault = (fallback: string) => field((map, key) => textOr(map, key, fallback));
export const bool = field(requiredBool);
export const optBool = field(optionalBool);
/** Held as read; absent when missing. */
export const anyValue = field<unknown>((map, key) => map[key] ?? undefined);
export const intList = field((map, key) =>
  listOr(map, key, (item, what) => {
    if (!Number.isInteger(item)) throw new TypeError(`${what} is not an integer`);
    return item as number;
  }),
);

/** An ISO-8601 text, required; written in the given text form. */
export const dateTime = (form: (value: DateTime) => string) =>
  field((map, key) => DateTime.parse(requiredText(map, key)), form);

export const record = <T extends Written>(type: RecordReader<T>) =>
  field(
    (map, key) => type.fromMap(asMap(map[key], `"${key}"`)) as T,
    (value: T) => value.toMap(),
  );

/** A missing value reads as an empty map, which then fails on the record's own required keys. */
export const recordOrEmpty = <T extends Written>(type: RecordReader<T>) =>
  field(
    (map, key) => type.fromMap(map[key] === undefined || map[key] === null ? {} : asMap(map[key], `"${key}"`)) as T,
    (value: T) => value.toMap(),
  );

export const optRecord = <T extends Written>(type: RecordReader<T>) =>
  field(
    (map, key) =>
      map[key] === undefined || map[key] === null ? undefined : (type.fromMap(asMap(map[key], `"${key}"`)) as T),
    (value: T | undefined) => value?.toMap(),
  );

/** Optional, an empty list when absent. */
export const recordList = <T extends Written>(type: RecordReader<T>) =>
  field(
    (map, key) => listOr(map, key, (item, what) => type.fromMap(asMap(item, what)) as T),
    (list: readonly T[]) => list.map((item) => item.toMap()),
  );

export const requiredRecordList = <T extends Written>(type: RecordReader<T>) =>
  field(
    (map, key) => {
      if (!Array.isArray(map[key])) throw new TypeError(`"${key}" is not a list`);
      return listOr(map, key, (item, what) => type.fromMap(asMap(item, what)) as T);
    },
    (list: readonly T[]) => list.map((item) => item.toMap()),
  );

export const omittedWhenAbsent = <T>(inner: Field<T>): Field<T> => ({ ...inner, omitWhenAbsent: true });

export const readFrom = <T>(readKey: string, inner: Field<T>): Field<T> => ({ ...inner, readKey });

export const underKey = <T>(jsonKey: string, inner: Field<T>): Field<T> => ({ ...inner, jsonKey });

/** An ISO-8601 text, optional; a text that does not parse reads as absent. */
export const optDateTime = field(
  (map, key) => {
    const value = optionalText(map, key);
    return value === undefined ? undefined : DateTime.tryParse(value);
  },
  (value: DateTime | undefined) => value?.toIso8601String(),
);

type RecordClass<S extends Schema> = {
  new (fields: FieldsOf<S>): FieldsOf<S> & Written & { toJson(): string };
  fromMap<T>(this: new (fields: FieldsOf<S>) => T, map: unknown): T;
  fromJson<T>(this: new (fields: FieldsOf<S>) => T, text: string): T;
};

/** The base class of a wire record whose keys, in written order, are those of `schema`. */
export function wireRecord<S extends Schema>(schema: S): RecordClass<S> {
  class WireRecord {
    constructor(fields: FieldsOf<S>) {
      Object.assign(this, fields);
    }

    static fromMap<T>(this: new (fields: FieldsOf<S>) => T, value: unknown): T {
      const map = asMap(value);
      const fields: Record<string, unknown> = {};
      for (const [key, { read, readKey, jsonKey }] of Object.entries(schema)) {
        fields[key] = read(map, readKey ?? jsonKey ?? key);
      }
      return new this(fields as FieldsOf<S>);
    }

    static fromJson<T>(this: new (fields: FieldsOf<S>) => T, text: string): T {
      return (this as unknown as RecordClass<S>).fromMap(decodeMap(text)) as T;
    }

    toMap(): JsonMap {
      const map: JsonMap = {};
      for (const [key, { write, omitWhenAbsent, jsonKey = key }] of Object.entries(schema)) {
        const value = (this as Record<string, unknown>)[key];
        if (value === undefined) {
          if (!omitWhenAbsent) map[jsonKey] = null;
        } else {
          map[jsonKey] = write(value);
        }
      }
      return map;
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }
  }
  return WireRecord as unknown as RecordClass<S>;
}
