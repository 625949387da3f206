import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/**
 * Locks the app to portrait-up. Inside the Android app the plugin does it; a browser tab
 * cannot be locked (the frame keeps portrait proportions instead), so there it does nothing.
 */
export async function lockPortraitUp(
  native: boolean = Capacitor.isNativePlatform(),
): Promise<void> {
  if (!native) return;
  await ScreenOrientation.lock({ orientation: 'portrait-primary' });
}
