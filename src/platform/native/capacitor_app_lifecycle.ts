import { App } from '@capacitor/app';
import { type AppLifecycleListener, AppLifecycle } from './app_lifecycle';

/** Android: the activity's resume and pause through the Capacitor app plugin. */
export class CapacitorAppLifecycle extends AppLifecycle {
  subscribe(listener: AppLifecycleListener): () => void {
    const handles = [
      App.addListener('resume', () => listener('resumed')),
      App.addListener('pause', () => listener('paused')),
    ];
    return () => {
      for (const h of handles) void h.then((x) => x.remove());
    };
  }
}
