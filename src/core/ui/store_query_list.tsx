/*
 * Subscribes to a store query under a growing limit and draws a row for each document of the
 * latest snapshot. Reaching the end raises the limit, which replaces the subscription with a
 * larger one starting again from the first document. Conversion waits until a row renders, inside
 * that row's own boundary.
 */
import { Component, type ReactNode, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LoadingWidget } from '@/_base/widgets/loading_widget';
import type { TypedQuery } from '@/core/firebase/firestore/typed_query';
import { devLog } from '@/platform/dev_log';
import type { QueryDocumentSnapshot, QuerySnapshot } from '@/platform/document_store';

/** One document that does not convert or render shows nothing; the rest of the list stays. */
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

function ConvertedItem<T>({
  doc,
  convert,
  render,
}: {
  doc: QueryDocumentSnapshot;
  convert: (d: QueryDocumentSnapshot) => T;
  render: (item: T) => ReactNode;
}) {
  // Converting in this child, not in the list's renderItem, matters: a boundary catches only what
  // is thrown by components below it.
  return <>{render(convert(doc))}</>;
}

type Props<T> = {
  query: TypedQuery<T>;
  pageSize: number;
  renderItem: (item: T) => ReactNode;
  testID?: string;
};

/** A list bound to a store query: pages of `pageSize` documents, kept live as the collection changes. */
export function StoreQueryList<T>({ query, pageSize, renderItem, testID }: Props<T>) {
  const [limit, setLimit] = useState(pageSize);
  const [snapshot, setSnapshot] = useState<QuerySnapshot>();
  const [failed, setFailed] = useState(false);

  // Callers should keep the same query object between renders, since a new one cancels and
  // resubscribes. The old snapshot stays on screen until the next arrives, so paging shows no
  // loading view.
  useEffect(() => {
    const subscription = query.query
      .limit(limit)
      .snapshots()
      .subscribe(setSnapshot, (error) => {
        devLog('the list query failed', { error });
        setFailed(true);
      });
    return () => subscription.cancel();
  }, [query, limit]);

  if (!snapshot && !failed) return <LoadingWidget />;
  const docs = snapshot?.docs ?? [];
  // A full page hints at more: 20 documents under a limit of 20 allow another page, 25 under 30
  // end the paging.
  const mayHoldMore = docs.length >= limit;
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={docs}
      keyExtractor={(doc) => doc.id}
      renderItem={({ item }) => (
        <ItemBoundary id={item.id}>
          <ConvertedItem doc={item} convert={query.fromFirestore} render={renderItem} />
        </ItemBoundary>
      )}
      onEndReached={() => mayHoldMore && setLimit(docs.length + pageSize)}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
