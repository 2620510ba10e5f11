// The hooks that only the browser tests' config turns on (`testHooks`). The app sets them; the
// browser tests and the bench call them from page scripts.
import type { PageParams } from './providers/navigation.service';
import type { PageName } from './app/pages';
import type { PushDevHook } from './providers/platform/push';

declare global {
  interface Window {
    /** Opens a registered page by name. */
    velmPages?: { push(name: PageName, params?: PageParams): Promise<void> };
    /** Delivers a notification, as the phone's push service would. */
    velmPush?: PushDevHook;
  }
}
