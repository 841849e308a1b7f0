/*
 * Renders StoreQueryList against an in-memory document store and checks what reaches the screen as
 * documents arrive, change or fail to convert. Rows are written through the store, turned into
 * typed items by a converter that throws on a bad title, and shown ten to a page. A second store,
 * whose query fails, supplies the error path.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { TypedQuery } from '@/core/firebase/firestore/typed_query';
import { UnreachableDocumentStore } from '@/platform/document_store/document_store.test_double';
import { LocalDocumentStore } from '@/platform/document_store/local_document_store';
import { MemoryLocalStoreBackend } from '@/platform/document_store/local_store_backend';

import { StoreQueryList } from './store_query_list';

type Row = { title: string };
const toRow = (doc: { data(): Record<string, unknown> }): Row => {
  const { title } = doc.data();
  if (typeof title !== 'string') throw new TypeError('title is not a text');
  return { title };
};

/**
 * `broken` holds zero-based ranks: storeWith(3, [1]) writes the titles 'row 0', 42 and 'row 2',
 * and toRow throws on the 42. The collection is returned too, so that a test can write after
 * rendering.
 */
async function storeWith(count: number, broken: number[] = []) {
  const store = new LocalDocumentStore(new MemoryLocalStoreBackend());
  const collection = store.collection('rows');
  for (let i = 0; i < count; i++) {
    await collection.add({ rank: i, title: broken.includes(i) ? 42 : `row ${i}` });
  }
  return { collection, query: new TypedQuery(collection.orderBy('rank', 'asc'), toRow) };
}

const show = (query: TypedQuery<Row>) =>
  render(<StoreQueryList testID="list" query={query} pageSize={10} renderItem={(row) => <Text>{row.title}</Text>} />);

describe('StoreQueryList', () => {
  it('leaves out a document that does not convert and keeps the rest', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    show((await storeWith(3, [1])).query);
    // Waiting for the last row first proves that the delivery has arrived; otherwise the absence
    // of 'row 1' could just mean that nothing was drawn yet.
    expect(await screen.findByText('row 2')).toBeTruthy();
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.queryByText('row 1')).toBeNull();
  });

  it('shows an empty list, not the loading view, when the query fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const collection = new UnreachableDocumentStore().collection('rows');
    show(new TypedQuery(collection.orderBy('rank', 'asc'), toRow));
    expect(screen.getByTestId('LoadingWidget')).toBeTruthy();
    const list = await screen.findByTestId('list');
    expect(list.props.data).toEqual([]);
    expect(screen.queryByTestId('LoadingWidget')).toBeNull();
  });

  it('loads ten documents at a time while the store may hold more', async () => {
    show((await storeWith(25)).query);
    const loaded = () => screen.UNSAFE_getByType(FlatList).props.data.length;
    await waitFor(() => expect(loaded()).toBe(10));
    // The first 10 documents fill the limit of 10, so the next limit is 20; those 20 fill it
    // again, so it becomes 30 and yields 25. As 25 is below 30, the third event changes nothing.
    for (const expected of [20, 25, 25]) {
      fireEvent(screen.getByTestId('list'), 'onEndReached');
      await waitFor(() => expect(loaded()).toBe(expected));
    }
    expect(screen.getByText('row 0')).toBeTruthy();
  });

  it('follows the collection as it changes', async () => {
    const { collection, query } = await storeWith(1);
    show(query);
    await screen.findByText('row 0', {});
    await collection.add({ rank: 1, title: 'row 1' });
    expect(await screen.findByText('row 1')).toBeTruthy();
  });

  it('draws again only the rows whose document changed', async () => {
    const { collection, query } = await storeWith(2);
    const drawn: string[] = [];
    const renderRow = (row: Row) => (drawn.push(row.title), (<Text>{row.title}</Text>));
    render(<StoreQueryList testID="list" query={query} pageSize={10} renderItem={renderRow} />);
    await screen.findByText('row 1');
    // Forgets the first drawing of both rows, so that what follows comes from the two writes
    // below.
    drawn.length = 0;
    await collection.doc((await collection.orderBy('rank').get()).docs[1].id).update({ title: 'row 1 again' });
    await collection.add({ rank: 2, title: 'row 2' });
    await screen.findByText('row 2');
    // 'row 0' is missing because its data is unchanged: its entry object is kept and the memoised
    // row is skipped. Sorting makes the check independent of the drawing order.
    expect(drawn.sort()).toEqual(['row 1 again', 'row 2']);
  });
});
