// The page images of PDF test books in the device's indexed object store: one database per child and
// programme (named like its book list), one object store "pages", the images of a book under its
// code. Every call opens its own connection and closes it when its transaction has ended.
import { openDB, type IDBPDatabase, type IDBPObjectStore } from 'idb';

/** The object store that holds the page images, key = the book's code. */
export const pagesStore = 'pages';

type Store<M extends IDBTransactionMode> = IDBPObjectStore<
  unknown,
  [typeof pagesStore],
  typeof pagesStore,
  M
>;

/** Runs one transaction on a fresh connection; the connection closes whether it completed or not. */
async function within<T, M extends IDBTransactionMode>(
  name: string,
  mode: M,
  work: (store: Store<M>) => Promise<T>,
): Promise<T> {
  const db: IDBPDatabase = await openDB(name, 1, {
    upgrade(created) {
      if (!created.objectStoreNames.contains(pagesStore)) created.createObjectStore(pagesStore);
    },
    // Another window deleting the store waits for this connection: let it go at once.
    blocking: () => db.close(),
  });
  try {
    const tx = db.transaction(pagesStore, mode);
    const done = tx.done;
    // A request that fails aborts the transaction; its own error is the one to report.
    done.catch(() => {});
    const value = await work(tx.objectStore(pagesStore) as Store<M>);
    // The result counts once the transaction has completed: a write is then on the device as a whole.
    await done;
    return value;
  } finally {
    db.close();
  }
}

/** Stores the page images of a book under its code, replacing what was there. */
export async function writePages(name: string, code: string, pages: unknown): Promise<void> {
  await within(name, 'readwrite', (store) => store.put(pages, code));
}

/** The value stored under a book's code; undefined when there is none. */
export function readPages(name: string, code: string): Promise<unknown> {
  return within(name, 'readonly', (store) => store.get(code));
}

/** Removes the page images of one book. */
export async function removePages(name: string, code: string): Promise<void> {
  await within(name, 'readwrite', (store) => store.delete(code));
}
