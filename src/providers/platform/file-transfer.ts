import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';

/** Downloads a remote file into a local path. */
@Injectable({ providedIn: 'root' })
export class FileTransferAdapter {
  /** In a browser: the blob: address of each path's latest download. */
  private readonly inMemory = new Map<string, string>();

  /**
   * Gives back where the file can be opened from: its path on a phone; in a browser, which has no
   * data directory a window could open, a blob: address of the file.
   */
  async download(url: string, path: string, type = 'application/octet-stream'): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      const result = await FileTransfer.downloadFile({ url, path });
      return result.path ?? path;
    }
    const reply = await fetch(url);
    if (!reply.ok) {
      throw new Error(`HTTP ${reply.status}`);
    }
    // The type is ours, not the server's: a blob: address runs with the app's origin.
    const file = URL.createObjectURL(new Blob([await reply.arrayBuffer()], { type }));
    const before = this.inMemory.get(path);
    this.inMemory.set(path, file);
    if (before) {
      URL.revokeObjectURL(before);
    }
    return file;
  }
}
