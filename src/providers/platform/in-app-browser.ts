import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Remote pages open in the in-app browser's own web view, never beside the app's bridge. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserAdapter {
  async open(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      // Loaded at first use: only the side menu's stock rows open it.
      const { DefaultWebViewOptions, InAppBrowser } = await import('@capacitor/inappbrowser');
      await InAppBrowser.openInWebView({
        url,
        options: { ...DefaultWebViewOptions, showURL: false, showToolbar: true },
      });
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
