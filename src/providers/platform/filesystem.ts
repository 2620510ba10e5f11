import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The app's data directory (IndexedDB in a browser). */
@Injectable({ providedIn: 'root' })
export class FilesystemAdapter {
  /** The full address of a file in the data directory, as the downloader and the share sheet take it. */
  async dataFileUri(name: string): Promise<string> {
    return (await Filesystem.getUri({ directory: Directory.Data, path: name })).uri;
  }
}
