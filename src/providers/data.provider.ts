import { inject, Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';

/** An app service with no operations of its own. */
@Injectable({ providedIn: 'root' })
export class DataProvider {
  readonly http = inject(HttpClient);
}
