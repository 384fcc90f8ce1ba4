/*
 * Seals text items with AES-GCM and keeps them in IndexedDB, with a plain in-memory alternative. A
 * write opens the database, finds or makes the key, encrypts, and only then opens the transaction
 * that stores the result. A read fetches the key and the sealed item, decrypts, and answers null
 * on any failure, while failed writes and removals reject.
 */
import type { SecureStorage } from './types';

const DATABASE = 'orvessa-vault';
const ITEMS = 'items';
const KEYS = 'keys';
const KEY_ID = 'aes-gcm';

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface VaultDeps {
  indexedDB: IDBFactory;
  crypto: Crypto;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * A request can succeed and its transaction still abort, so writes wait here for the commit.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/**
 * Items sealed with AES-GCM under a key that cannot be exported, kept in IndexedDB beside them.
 * Script on the page can use the key but never read it out, and nothing lands in localStorage.
 */
export function createVault({ indexedDB, crypto }: VaultDeps): SecureStorage {
  // Holds the pending or finished opening, so calls on one vault share a single connection.
  let opening: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DATABASE, 1);
      // Runs only when the database is new to this browser, as the version stays at 1.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(ITEMS);
        req.result.createObjectStore(KEYS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((error: unknown) => {
      // Forgets the failed attempt, so the next call tries again.
      opening = undefined;
      throw error;
    });
    return opening;
  }

  async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
    const tx = db.transaction(KEYS, 'readonly');
    return request<CryptoKey | undefined>(tx.objectStore(KEYS).get(KEY_ID));
  }

  async function writableKey(db: IDBDatabase): Promise<CryptoKey> {
    const existing = await readKey(db);
    if (existing) return existing;
    // Made before the write transaction opens, because IndexedDB commits a transaction left idle
    // during other async work. The false makes the key non-extractable.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction(KEYS, 'readwrite');
    tx.objectStore(KEYS).put(key, KEY_ID);
    await done(tx);
    return key;
  }

  return {
    async getItem(name) {
      try {
        const db = await open();
        const key = await readKey(db);
        if (!key) return null;
        const tx = db.transaction(ITEMS, 'readonly');
        const sealed = await request<SealedItem | undefined>(tx.objectStore(ITEMS).get(name));
        if (!sealed) return null;
        // Rejects if the data, iv and key do not belong together, which also ends as null.
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv },
          key,
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async setItem(name, value) {
      const db = await open();
      const key = await writableKey(db);
      // An iv must not repeat under one AES-GCM key, so each write draws 12 new random bytes and
      // stores them beside the data. Sealing 'tok-1' gives 21 bytes: 5 of text and a 16-byte tag.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(value),
      );
      const tx = db.transaction(ITEMS, 'readwrite');
      tx.objectStore(ITEMS).put({ iv, data } satisfies SealedItem, name);
      await done(tx);
    },
    async removeItem(name) {
      const db = await open();
      const tx = db.transaction(ITEMS, 'readwrite');
      tx.objectStore(ITEMS).delete(name);
      await done(tx);
    },
  };
}

/** For browsers without IndexedDB or WebCrypto (some private modes): kept for this page only. */
export function createMemoryVault(): SecureStorage {
  const items = new Map<string, string>();
  return {
    // Using ?? rather than || keeps a stored empty text from reading as null.
    getItem: async (name) => items.get(name) ?? null,
    setItem: async (name, value) => {
      items.set(name, value);
    },
    removeItem: async (name) => {
      items.delete(name);
    },
  };
}
