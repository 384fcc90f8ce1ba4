/*
 * Sends every call to one vault picked when the module loads.
 */
import type { SecureStorage } from './types';
import { createMemoryVault, createVault } from './vault';

function pick(): SecureStorage {
  // Browsers leave crypto.subtle out of pages outside a secure context.
  if (typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle) {
    return createVault({ indexedDB, crypto });
  }
  return createMemoryVault();
}

const vault = pick();

export const secureStorage = {
  getItem: (key) => vault.getItem(key),
  setItem: (key, value) => vault.setItem(key, value),
  removeItem: (key) => vault.removeItem(key),
} satisfies SecureStorage;
