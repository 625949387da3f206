/*
 * Binds five abstract port classes in a service registry to one of two adapter sets, chosen once
 * per call by `native`. The factories run at the first `get` of a port, and the registry then
 * hands out that one instance. In the browser branch the test handle looks its ports up in the
 * same registry, so it sees the very instances the app uses. It has to run before a port is asked
 * for, since `get` throws for a token without an entry.
 */
import { Capacitor } from '@capacitor/core';
import { type ServiceRegistry, sl } from '../registry';
import { BrowserClipboardPort } from './browser_clipboard_port';
import { BrowserDocumentsDirectoryPort } from './browser_documents_directory_port';
import { BrowserGalleryPort } from './browser_gallery_port';
import { BrowserShareSheetPort } from './browser_share_sheet_port';
import { BrowserUrlLauncherPort } from './browser_url_launcher_port';
import { CapacitorClipboardPort } from './capacitor_clipboard_port';
import { CapacitorDocumentsDirectoryPort } from './capacitor_documents_directory_port';
import { CapacitorGalleryPort } from './capacitor_gallery_port';
import { CapacitorShareSheetPort } from './capacitor_share_sheet_port';
import { CapacitorUrlLauncherPort } from './capacitor_url_launcher_port';
import { ClipboardPort } from './clipboard_port';
import { DocumentsDirectoryPort } from './documents_directory_port';
import { GalleryPort } from './gallery_port';
import { exposePortsTestHandle } from './ports_test_handle';
import { ShareSheetPort } from './share_sheet_port';
import { UrlLauncherPort } from './url_launcher_port';

/** Registers the Capacitor adapters on Android and the browser ones elsewhere. */
export function registerPlatformPorts(
  registry: ServiceRegistry = sl,
  native: boolean = Capacitor.isNativePlatform(),
): void {
  // Both branches must bind the same tokens: one left out of a single branch would make `get`
  // throw on that platform alone. A second call replaces the entries, so later lookups build new
  // adapters.
  if (native) {
    registry.registerLazySingleton(ClipboardPort, () => new CapacitorClipboardPort());
    registry.registerLazySingleton(
      DocumentsDirectoryPort,
      () => new CapacitorDocumentsDirectoryPort(),
    );
    registry.registerLazySingleton(GalleryPort, () => new CapacitorGalleryPort());
    registry.registerLazySingleton(ShareSheetPort, () => new CapacitorShareSheetPort());
    registry.registerLazySingleton(UrlLauncherPort, () => new CapacitorUrlLauncherPort());
  } else {
    registry.registerLazySingleton(ClipboardPort, () => new BrowserClipboardPort());
    registry.registerLazySingleton(
      DocumentsDirectoryPort,
      () => new BrowserDocumentsDirectoryPort(),
    );
    registry.registerLazySingleton(GalleryPort, () => new BrowserGalleryPort());
    registry.registerLazySingleton(ShareSheetPort, () => new BrowserShareSheetPort());
    registry.registerLazySingleton(UrlLauncherPort, () => new BrowserUrlLauncherPort());
    // The ports are passed as functions, so registering builds none of them; reading the handle
    // does. The casts hold only while these tokens stay bound to the browser adapters.
    exposePortsTestHandle({
      clipboard: () => registry.get(ClipboardPort) as BrowserClipboardPort,
      documents: () => registry.get(DocumentsDirectoryPort) as BrowserDocumentsDirectoryPort,
      gallery: () => registry.get(GalleryPort) as BrowserGalleryPort,
      share: () => registry.get(ShareSheetPort) as BrowserShareSheetPort,
    });
  }
}
