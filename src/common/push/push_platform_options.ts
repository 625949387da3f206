/*
 * Builds the options the push platform is started with, each field read from its own `VITE_PUSH_`
 * setting, as a new object on every call.
 */
import type { PushPlatformOptions } from '../../platform/native/push_platform';
import { settingText } from '../../platform/settings';

/** The operator's messaging project, from the build's settings. */
export function pushPlatformOptions(): PushPlatformOptions {
  return {
    apiKey: settingText('VITE_PUSH_API_KEY', ''),
    appId: settingText('VITE_PUSH_APP_ID', ''),
    messagingSenderId: settingText('VITE_PUSH_SENDER_ID', ''),
    projectId: settingText('VITE_PUSH_PROJECT_ID', ''),
    storageBucket: settingText('VITE_PUSH_STORAGE_BUCKET', ''),
  };
}
