import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

/** Where the native web view lies over the app's page, in CSS pixels of the page. */
export interface NativeWebViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NativeWebViewOptions {
  url: string;
  rect: NativeWebViewRect;
  javaScriptEnabled: boolean;
  mediaPlaybackRequiresUserGesture: boolean;
}

/** A navigation the native view holds until `decide` answers it. */
export interface NativeNavigationRequestEvent {
  viewId: string;
  requestId: string;
  url: string;
  isSameDocument: boolean;
}

export interface NativePageFinishedEvent {
  viewId: string;
  url: string;
}

/**
 * The Android side of the web view layer: an Android WebView laid over the app's page whose
 * `shouldOverrideUrlLoading` asks the app about each navigation, so the app can refuse one (a
 * browser frame cannot refuse the navigations of another origin's page).
 */
export interface NativeWebViewPlugin {
  open(options: NativeWebViewOptions): Promise<{ viewId: string }>;
  setRect(options: { viewId: string; rect: NativeWebViewRect }): Promise<void>;
  decide(options: { viewId: string; requestId: string; allow: boolean }): Promise<void>;
  close(options: { viewId: string }): Promise<void>;
  addListener(
    event: 'navigationRequest',
    listener: (e: NativeNavigationRequestEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pageFinished',
    listener: (e: NativePageFinishedEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const NativeWebView = registerPlugin<NativeWebViewPlugin>('QxNativeWebView');
