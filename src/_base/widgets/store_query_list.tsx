import { Component, memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { TypedQuery } from '@/core/firebase/firestore/typed_query';
import { devLog } from '@/platform/dev_log';
import type { QueryDocumentSnapshot } from '@/platform/document_store';

import { LoadingWidget } from './loading_widget';

/** A document that does not render shows nothing; the rest of the list stays. */
class ItemBoundary extends Component<{ id: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    devLog(`document ${this.props.id} cannot be shown`, { error });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

type Entry<T> = { id: string; text: string; item: T };

/**
 * The converted documents of one delivery; a document whose data has not changed keeps its item object,
 * so that its row is not drawn again. A document that does not convert is left out.
 */
function convertedEntries<T>(
  docs: readonly QueryDocumentSnapshot[],
  convert: (d: QueryDocumentSnapshot) => T,
  known: ReadonlyMap<string, Entry<T>>,
): Entry<T>[] {
  const entries: Entry<T>[] = [];
  for (const doc of docs) {
    const text = JSON.stringify(doc.data());
    const same = known.get(doc.id);
    if (same?.text === text) {
      entries.push(same);
      continue;
    }
    try {
      entries.push({ id: doc.id, text, item: convert(doc) });
    } catch (error) {
      devLog(`document ${doc.id} cannot be shown`, { error });
    }
  }
  return entries;
}

const Row = memo(function Row<T>({ entry, render }: { entry: Entry<T>; render: (item: T) => ReactNode }) {
  return <ItemBoundary id={entry.id}>{render(entry.item)}</ItemBoundary>;
}) as <T>(props: { entry: Entry<T>; render: (item: T) => ReactNode }) => ReactNode;

type Props<T> = {
  query: TypedQuery<T>;
  pageSize: number;
  /** Keep it stable (a module function or a callback): rows are drawn again only when it or their item changes. */
  renderItem: (item: T) => ReactNode;
  /** How many rows the first render draws; the list draws the rest right after. */
  firstRows?: number;
  testID?: string;
};

/** A list bound to a store query: pages of `pageSize` documents, kept live as the collection changes. */
export function StoreQueryList<T>({ query, pageSize, renderItem, firstRows, testID }: Props<T>) {
  const [limit, setLimit] = useState(pageSize);
  const [delivery, setDelivery] = useState<{ size: number; entries: Entry<T>[] }>();
  const [failed, setFailed] = useState(false);
  const known = useRef(new Map<string, Entry<T>>());

  useEffect(() => {
    const subscription = query.query
      .limit(limit)
      .snapshots()
      .subscribe(
        (snapshot) => {
          const entries = convertedEntries(snapshot.docs, query.fromFirestore, known.current);
          known.current = new Map(entries.map((entry) => [entry.id, entry]));
          setDelivery({ size: snapshot.size, entries });
        },
        (error) => {
          devLog('the list query failed', { error });
          setFailed(true);
        },
      );
    return () => subscription.cancel();
  }, [query, limit]);

  const renderRow = useCallback<ListRenderItem<Entry<T>>>(
    ({ item }) => <Row entry={item} render={renderItem} />,
    [renderItem],
  );

  if (!delivery && !failed) return <LoadingWidget />;
  const size = delivery?.size ?? 0;
  const mayHoldMore = size >= limit;
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={delivery?.entries ?? NO_ENTRIES}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={firstRows}
      onEndReached={() => mayHoldMore && setLimit(size + pageSize)}
      onEndReachedThreshold={0.5}
    />
  );
}

const NO_ENTRIES: Entry<never>[] = [];
const keyOf = (entry: { id: string }) => entry.id;

const styles = StyleSheet.create({ list: { flex: 1 } });
