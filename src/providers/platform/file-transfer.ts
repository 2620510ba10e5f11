import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';

/**
 * Why a downloaded body is not the document asked for: nothing in it, or a web page (a server's
 * error or sign-in page sent with status 200). Null when it may be the document.
 */
export function notADocument(head: Uint8Array, contentType: string | null = null): string | null {
  if (head.length === 0) {
    return 'empty';
  }
  if (/^\s*text\/html\b/i.test(contentType ?? '')) {
    return 'a web page';
  }
  const start = new TextDecoder().decode(head.subarray(0, 64)).replace(/^\uFEFF?\s*/, '');
  return /^<(!doctype\s+html|html|head|body)\b/i.test(start) ? 'a web page' : null;
}

/** Downloads a remote file into a local path. */
@Injectable({ providedIn: 'root' })
export class FileTransferAdapter {
  /** In a browser: the blob: address of each path's latest download. */
  private readonly inMemory = new Map<string, string>();

  /**
   * Gives back where the file can be opened from: its path on a phone; in a browser, which has no
   * data directory a window could open, a blob: address of the file. Fails on an error status, an
   * empty body or a web page.
   */
  async download(url: string, path: string, type = 'application/octet-stream'): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      const result = await FileTransfer.downloadFile({ url, path });
      const saved = result.path ?? path;
      const { data } = await Filesystem.readFile({ path: saved });
      const head =
        typeof data === 'string'
          ? Uint8Array.from(atob(data.slice(0, 88)), (c) => c.charCodeAt(0))
          : new Uint8Array(await data.slice(0, 64).arrayBuffer());
      const wrong = notADocument(head);
      if (wrong) {
        throw new Error(`download was ${wrong}`);
      }
      return saved;
    }
    const reply = await fetch(url);
    if (!reply.ok) {
      throw new Error(`HTTP ${reply.status}`);
    }
    const body = await reply.arrayBuffer();
    const wrong = notADocument(new Uint8Array(body), reply.headers.get('Content-Type'));
    if (wrong) {
      throw new Error(`download was ${wrong}`);
    }
    // The type is ours, not the server's: a blob: address runs with the app's origin.
    const file = URL.createObjectURL(new Blob([body], { type }));
    const before = this.inMemory.get(path);
    this.inMemory.set(path, file);
    if (before) {
      URL.revokeObjectURL(before);
    }
    return file;
  }
}
