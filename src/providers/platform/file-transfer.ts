import { Injectable } from '@angular/core';
import { FileTransfer } from '@capacitor/file-transfer';

/** Downloads a remote file into a local path. */
@Injectable({ providedIn: 'root' })
export class FileTransferAdapter {
  async download(url: string, path: string): Promise<string> {
    const result = await FileTransfer.downloadFile({ url, path });
    return result.path ?? path;
  }
}
