import { devLog } from '@/platform/dev_log';
import { LiveBroadcast } from '@/platform/state/live_sequence';
import { STORAGE_KEY_PREFIXES } from '@/platform/storage_keys';

import type { DocumentData } from './document_store_types';
import { collectionFromStoredText, compareValues, documentFromStoredText, toStoredText } from './field_values';
import type { LocalStoreBackend } from './local_store_backend';
import { SortedIds } from './sorted_ids';

const PREFIX = STORAGE_KEY_PREFIXES.documentStore;
const SET_ASIDE_PREFIX = STORAGE_KEY_PREFIXES.documentStoreSetAside;

const compareIds = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * One collection: loaded from the backend once, then kept in memory with its id order and one order per queried
 * field; a change writes only the record of the document it changes.
 */
export class LocalCollection {
  private readonly documents = new Map<string, DocumentData>();
  private readonly byId = new SortedIds(compareIds);
  private readonly byField = new Map<string, SortedIds>();
  private loading?: Promise<void>;
  private changing: Promise<void> = Promise.resolve();
  readonly changes = new LiveBroadcast<void>();

  constructor(
    private readonly path: string,
    private readonly backend: LocalStoreBackend,
  ) {}

  private get legacyKey(): string {
    return PREFIX + this.path;
  }

  private recordKey(id: string): string {
    return `${PREFIX}${this.path}/${id}`;
  }

  async ready(): Promise<void> {
    // A backend that could not be read is asked again by the next call.
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    await this.loading;
  }

  get(id: string): DocumentData | undefined {
    return this.documents.get(id);
  }

  /** The ids of the first `limit` documents by id, or by `field` (documents without it left out). */
  ids(order: { field: string; descending: boolean } | undefined, limit = Infinity): string[] {
    if (!order) return this.byId.take(limit, false);
    return this.fieldOrder(order.field).take(limit, order.descending);
  }

  /** Replaces the document `id` with what `next` makes of its current fields (which may throw to refuse). */
  async change(id: string, next: (current: DocumentData | undefined) => DocumentData): Promise<void> {
    await this.ready();
    // One change at a time, each made on what the last one stored and shown only once stored itself: a refused
    // write leaves nothing behind and does not hold up the next.
    const changed = this.changing.then(async () => {
      const data = next(this.documents.get(id));
      await this.backend.write([[this.recordKey(id), toStoredText(data)]]);
      this.place(id, data);
    });
    this.changing = changed.catch(() => {});
    await changed;
    this.changes.add();
  }

  private async load(): Promise<void> {
    const recordKeys = await this.backend.keysStartingWith(`${PREFIX}${this.path}/`);
    const [legacyText, ...recordTexts] = await this.backend.read([this.legacyKey, ...recordKeys]);
    const unreadable: [string, string][] = [];
    const upgraded: [string, DocumentData][] = [];
    if (legacyText !== null) {
      // Written by the older layout, one text for the whole collection: moved into records once.
      const { documents, complete } = collectionFromStoredText(legacyText);
      if (!complete) unreadable.push([this.legacyKey, legacyText]);
      upgraded.push(...documents);
    }
    const records = new Map<string, DocumentData>();
    recordKeys.forEach((key, i) => {
      const text = recordTexts[i];
      if (text === null) return;
      const data = documentFromStoredText(text);
      if (data) records.set(key.slice(this.recordKey('').length), data);
      else unreadable.push([key, text]);
    });
    for (const [id, data] of upgraded) if (!records.has(id)) this.place(id, data);
    for (const [id, data] of records) this.place(id, data);
    try {
      const fresh = upgraded.filter(([id]) => !records.has(id));
      // An unreadable record is copied aside before a document of the old text is written over it, and the
      // rewritten key stays.
      const rewritten = new Set(fresh.map(([id]) => this.recordKey(id)));
      await this.backend.write([
        ...unreadable.map(([key, text]): [string, string] => [SET_ASIDE_PREFIX + key, text]),
        ...fresh.map(([id, data]): [string, string] => [this.recordKey(id), toStoredText(data)]),
      ]);
      await this.backend.remove([
        ...(legacyText !== null ? [this.legacyKey] : []),
        ...unreadable.map(([key]) => key).filter((key) => !rewritten.has(key)),
      ]);
    } catch (error) {
      // Whatever was not moved is read again from where it is at the next start.
      devLog(`local store ${this.path} not upgraded`, { error });
    }
    if (unreadable.length > 0) devLog(`local store ${this.path}: unreadable records set aside`);
  }

  private fieldOrder(field: string): SortedIds {
    let order = this.byField.get(field);
    if (!order) {
      order = new SortedIds(
        (a, b) => compareValues(this.documents.get(a)![field], this.documents.get(b)![field]) || compareIds(a, b),
      );
      for (const [id, data] of this.documents) if (field in data) order.insert(id);
      this.byField.set(field, order);
    }
    return order;
  }

  private place(id: string, data: DocumentData): void {
    const current = this.documents.get(id);
    for (const [field, order] of this.byField) if (current && field in current) order.remove(id);
    if (!current) this.byId.insert(id);
    this.documents.set(id, data);
    for (const [field, order] of this.byField) if (field in data) order.insert(id);
  }
}
