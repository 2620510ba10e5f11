import { inject, Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';

/** An app service with no operations of its own. */
@Injectable({ providedIn: 'root' })
export class DataProvider {
  /** Held as it always has been, though nothing here calls it. */
  readonly http = inject(HttpClient);
}
