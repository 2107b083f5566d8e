// Deleting a whole indexed object store (a child's page images). Kept apart from the page store so
// that the first screen carries no store library: the deletion starts at once, right before a reload,
// and the browser finishes it after the page has gone.

/** Starts deleting the indexed database `name`; settles when it is gone, or fails with its error. */
export function removeIndexedStore(name: string): Promise<void> {
  const factory = globalThis.indexedDB;
  if (!factory) return Promise.resolve();
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      request = factory.deleteDatabase(name);
    } catch (e) {
      reject(e);
      return;
    }
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}
