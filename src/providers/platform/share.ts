import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface ShareTexts {
  text?: string;
  title?: string;
  url?: string;
}

/** The system share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  /** A downloaded file with its texts; a browser has no share sheet for files, so it opens the file. */
  async shareDocument(file: string, texts: ShareTexts): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ ...texts, files: [file] });
      return;
    }
    window.open(file, '_blank');
  }
}
