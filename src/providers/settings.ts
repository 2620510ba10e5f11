import { InjectionToken } from '@angular/core';

/** What a build reads at start from config.json beside index.html. */
export interface AppSettings {
  /** The dealership server's root address, ending in "/". */
  baseUrl: string;
  /**
   * Only the browser tests' config.json sets this: it adds the hooks through which they open a
   * page by its name and deliver a push notification. The shipped config.json never does.
   */
  testHooks: boolean;
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS');

/** Reads config.json so that one build can be pointed at any dealership server. */
export async function loadAppSettings(fetchFn: typeof fetch = fetch): Promise<AppSettings> {
  const reply = await fetchFn('config.json', { cache: 'no-store' });
  if (!reply.ok) {
    throw new Error('config.json: ' + reply.status);
  }
  return parseAppSettings(await reply.json());
}

export function parseAppSettings(raw: unknown): AppSettings {
  const { baseUrl, testHooks } = (raw ?? {}) as { baseUrl?: unknown; testHooks?: unknown };
  if (typeof baseUrl !== 'string' || !/^https?:\/\/[^/?#]+\/([^?#]*\/)?$/.test(baseUrl)) {
    throw new Error('config.json: baseUrl must be an http(s) address ending in "/"');
  }
  return { baseUrl, testHooks: testHooks === true };
}
