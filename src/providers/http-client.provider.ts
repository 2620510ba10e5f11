import { EnvironmentProviders, inject, Injectable } from '@angular/core';
import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpResponse,
  provideHttpClient,
  withFetch,
} from '@angular/common/http';
import {
  catchError,
  defer,
  EMPTY,
  filter,
  map,
  Observable,
  switchMap,
  throwError,
  timeout,
} from 'rxjs';
import { reasonPhrase } from './http-status';
import { Session } from './session';
import { KeyValueStore, STORE_KEYS } from './key-value-store';
import { TokenStore } from './token-store';

/** A reply with a status from 200 to 299, as received. */
export interface HttpReply {
  status: number;
  statusText: string;
  body: string;
}

/**
 * A failed request. `statusText` is the reply's status text, the empty text when no reply came, and
 * absent when nothing was sent or the body could not be read.
 */
export interface HttpFailure {
  status: number;
  statusText?: string;
}

/** A request that gets no reply within this time fails as if no reply had come. */
export const REQUEST_TIMEOUT_MS = 60_000;

// Angular fills these in for an empty status text; the app wants the reply's own text.
const ANGULAR_DEFAULT_OK = 'OK';
const ANGULAR_DEFAULT_ERROR = 'Unknown Error';

/**
 * The HTTP service under the client: the fetch backend, the one that can refuse to follow a
 * redirect (XHR follows every one, taking the body with it).
 */
export function provideHttpTransport(): EnvironmentProviders {
  return provideHttpClient(withFetch());
}

/** The app's only road to the network: adds the signed-in user's bearer token to every request. */
@Injectable({ providedIn: 'root' })
export class HttpClientProvider {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(KeyValueStore);
  private readonly tokens = inject(TokenStore);
  private readonly session = inject(Session);

  get(url: string): Observable<HttpReply> {
    return this.send('GET', url);
  }

  post(url: string, body: object): Observable<HttpReply> {
    return this.send('POST', url, body);
  }

  /**
   * A request belongs to the sign-in under which it was asked for: once that one has ended (a
   * sign-out, another sign-in), it is not sent, and a reply that comes later is not handed on.
   */
  private send(method: 'GET' | 'POST', url: string, body?: object): Observable<HttpReply> {
    let generation = 0;
    const current = () => this.session.generation === generation;
    return defer(() => {
      generation = this.session.generation;
      return this.bearerToken();
    }).pipe(
      catchError(() => throwError((): HttpFailure => ({ status: 0 }))),
      switchMap((token) => {
        if (!current()) {
          return EMPTY;
        }
        // Authorization first, then Accept.
        const headers = new HttpHeaders()
          .set('Authorization', 'Bearer ' + token)
          .set('Accept', 'application/json');
        // A redirect is never followed: it would carry the body (a sign-in's password) to wherever
        // it points, and that host's reply would pass for the server's. It fails as no reply.
        return this.http
          .request(method, url, {
            body,
            headers,
            observe: 'response',
            responseType: 'text',
            redirect: 'error',
          })
          .pipe(
            timeout({
              first: REQUEST_TIMEOUT_MS,
              with: () => throwError((): HttpFailure => ({ status: 0, statusText: '' })),
            }),
            map(toReply),
            catchError((e: unknown) => (current() ? throwError(() => toFailure(e)) : EMPTY)),
            filter(current),
          );
      }),
    );
  }

  /** The token is sent only while a user is stored; read afresh on every call. */
  private async bearerToken(): Promise<string> {
    const user = await this.storage.get(STORE_KEYS.user);
    if (user === null || user === undefined) {
      return '';
    }
    return (await this.tokens.get()) ?? '';
  }
}

function toReply(r: HttpResponse<string>): HttpReply {
  return {
    status: r.status,
    statusText: r.statusText === ANGULAR_DEFAULT_OK ? '' : r.statusText,
    body: r.body ?? '',
  };
}

function toFailure(e: unknown): HttpFailure {
  if (!(e instanceof HttpErrorResponse)) {
    return e as HttpFailure;
  }
  if (e.status === 0) {
    return { status: 0, statusText: '' };
  }
  // For a failed reply without a reason phrase (always so over HTTP/2) Angular fills in "Unknown
  // Error"; "OK", its text for a successful one, is no reason for a failure either.
  const filledIn = [ANGULAR_DEFAULT_OK, ANGULAR_DEFAULT_ERROR].includes(e.statusText);
  const own = filledIn ? '' : e.statusText;
  return { status: e.status, statusText: own || reasonPhrase(e.status) };
}
