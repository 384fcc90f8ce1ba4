/**
 * @jest-environment node
 */
// Node brings the WebCrypto and structured cloning of keys that jsdom lacks; IndexedDB is faked.
import { IDBFactory } from 'fake-indexeddb';

import { createVault } from './vault.web';

let indexedDB: IDBFactory;
beforeEach(() => {
  // An empty browser for each test; reusing the factory within a test is what carries data over.
  indexedDB = new IDBFactory();
});

const vaultOn = (factory: IDBFactory) => createVault({ indexedDB: factory, crypto });

function rawItems(factory: IDBFactory): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    // No version is given, so this opens the database as it stands; run before a write, it would
    // create one without stores.
    const open = factory.open('orvessa-vault');
    open.onsuccess = () => {
      const req = open.result.transaction('items').objectStore('items').getAll();
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    };
  });
}

it('gives back what it was given, across a new page on the same browser', async () => {
  // The two vaults share only the factory, so the second must find both key and item in the
  // database.
  await vaultOn(indexedDB).setItem('token', 'tok-secret-1');
  await expect(vaultOn(indexedDB).getItem('token')).resolves.toBe('tok-secret-1');
});

it('holds only ciphertext and a key that cannot be exported', async () => {
  await vaultOn(indexedDB).setItem('token', 'tok-secret-1');
  const [sealed] = (await rawItems(indexedDB)) as { data: ArrayBuffer }[];
  // latin1 turns each byte into one character, so plain ASCII text would show up unchanged.
  expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('tok-secret-1');
  const key = await new Promise<CryptoKey>((resolve) => {
    const open = indexedDB.open('orvessa-vault');
    open.onsuccess = () => {
      const req = open.result.transaction('keys').objectStore('keys').get('aes-gcm');
      req.onsuccess = () => resolve(req.result);
    };
  });
  expect(key.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
});

it('answers null for nothing stored and after removal', async () => {
  const vault = vaultOn(indexedDB);
  // With no key stored yet, the answer is null before any item is looked up; after the removal the
  // key is there but the item is not.
  await expect(vault.getItem('token')).resolves.toBeNull();
  await vault.setItem('token', 'tok-1');
  await vault.removeItem('token');
  await expect(vault.getItem('token')).resolves.toBeNull();
});

it('answers null rather than failing when IndexedDB cannot be opened', async () => {
  const broken = {
    open: () => {
      // Thrown inside the promise's executor, so it becomes a rejection that getItem catches.
      throw new Error('blocked');
    },
  } as unknown as IDBFactory;
  await expect(vaultOn(broken).getItem('token')).resolves.toBeNull();
});
