import { Capacitor } from '@capacitor/core';
import { CapacitorPreferencesBackend } from './capacitor_preferences_backend';
import { PlatformPreferences, protectedKeys } from './platform_preferences';
import { SecureStorageBackend } from './secure_storage_backend';
import { WebCryptoProtectedBackend } from './web_crypto_protected_backend';

/**
 * Loads the device's preferences: inside the Android app the protected keys go to the
 * Keystore-backed secure storage; in a browser they are sealed with WebCrypto before they
 * reach the plain store.
 */
export function loadPlatformPreferences(
  native: boolean = Capacitor.isNativePlatform(),
): Promise<PlatformPreferences> {
  const plain = new CapacitorPreferencesBackend();
  const secure = native
    ? new SecureStorageBackend(protectedKeys)
    : new WebCryptoProtectedBackend(plain);
  return PlatformPreferences.load(plain, secure);
}
