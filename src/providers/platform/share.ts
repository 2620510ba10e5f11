import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

/** The system share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  async shareFile(uri: string, title?: string): Promise<void> {
    await Share.share({ title, files: [uri] });
  }
}
