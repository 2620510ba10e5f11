import { InjectionToken } from '@angular/core';

/** What a build reads at start from config.json beside index.html. */
export interface AppSettings {
  /** The dealership server's root address, ending in "/". */
  baseUrl: string;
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
  const baseUrl = (raw as { baseUrl?: unknown } | null)?.baseUrl;
  if (typeof baseUrl !== 'string' || !/^https?:\/\/[^/?#]+\/([^?#]*\/)?$/.test(baseUrl)) {
    throw new Error('config.json: baseUrl must be an http(s) address ending in "/"');
  }
  return { baseUrl };
}
