import { App } from '@capacitor/app';
import { BackButtonPort } from './back_button_port';

/** Android's back button through the Capacitor app plugin; listening turns off the web view's own history back. */
export class CapacitorBackButtonPort extends BackButtonPort {
  onBack(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove());
  }
  exitApp(): void {
    void App.exitApp();
  }
}
