import { App } from '@capacitor/app';
import { appHistory } from '../../toolkit/navigator.js';
import { log } from '../../toolkit/log.js';

/**
 * Android's back button closes the most recently pushed page; on the first page it leaves the
 * app. Listening replaces the WebView's own history walk, which would skip our page stack.
 */
export async function registerBackButton(): Promise<void> {
  appHistory.onExit(() => {
    App.exitApp().catch((error: unknown) => log.error('Could not leave the app:', error));
  });
  await App.addListener('backButton', () => appHistory.back());
}
