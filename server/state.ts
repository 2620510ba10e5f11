import { randomBytes } from 'node:crypto';
import { seedFixture } from './seed';
import { Clock } from './time';
import type { DashboardFigures, Fixture, User } from './types';

/**
 * A test's answer to the next request to a path: a refusal with a message, a failure, a 307
 * redirect to another address, or the route's own answer held until the test releases it
 * (`release`).
 */
export type NextAnswer =
  { refuse: string } | { fail: number } | { redirect: string } | { hold: true };

/** One request as the server received it, for tests to look at. */
export interface LoggedRequest {
  method: string;
  /** The path with its query, as sent (still percent-encoded). */
  path: string;
  /** The Authorization header, or null when none came. */
  authorization: string | null;
  /** The parsed body of a POST. */
  body?: unknown;
}

export interface StateOptions {
  /** Collections that replace the demo data's. */
  fixture?: Partial<Fixture>;
  /** Where the server's clock starts; it runs on from there. */
  now?: Date;
}

/** Everything the stand-in server holds in memory; gone on restart. */
export class ServerState {
  readonly clock: Clock;
  data!: Fixture;
  /** Bearer token to user id; a sign-in adds one, nothing takes one away. */
  readonly sessions = new Map<string, number>();
  /** The last device token each user registered. */
  readonly deviceTokens = new Map<number, string>();
  readonly requests: LoggedRequest[] = [];
  /** While on, the dashboard answers "Logout", which ends the app's sign-in. */
  dashboardLogout = false;
  /** The next request to a path (without query) is answered with this instead of its route. */
  readonly nextAnswers = new Map<string, NextAnswer>();
  /** Requests held by a `hold` answer, by path: calling one lets its route answer. */
  private readonly held = new Map<string, (() => void)[]>();

  constructor(private readonly options: StateOptions = {}) {
    this.clock = new Clock(options.now);
    this.reset();
  }

  /** Back to the starting data, dated by the clock as it stands; sessions and the log stay. */
  reset(): void {
    this.data = {
      ...seedFixture(this.clock.now()),
      ...structuredClone(this.options.fixture ?? {}),
    };
    this.dashboardLogout = false;
    this.nextAnswers.clear();
    this.releaseAll();
  }

  /** Waits until the test releases the request held at `path`. */
  holdAt(path: string): Promise<void> {
    return new Promise((resolve) => this.held.set(path, [...(this.held.get(path) ?? []), resolve]));
  }

  /** Whether a request is held at `path` now. */
  holding(path: string): boolean {
    return (this.held.get(path)?.length ?? 0) > 0;
  }

  /** Lets the requests held at `path` go on to their route; false when none was held. */
  release(path: string): boolean {
    const waiting = this.held.get(path) ?? [];
    this.held.delete(path);
    waiting.forEach((go) => go());
    return waiting.length > 0;
  }

  releaseAll(): void {
    for (const path of [...this.held.keys()]) {
      this.release(path);
    }
  }

  signIn(mobileNumber: unknown, password: unknown): { user: User; token: string } | null {
    const user = this.data.users.find(
      (u) => u.mobile_number === mobileNumber && u.password === password,
    );
    if (!user) {
      return null;
    }
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, user.id);
    return { user, token };
  }

  /** The user an `Authorization: Bearer <token>` header belongs to. */
  userOf(authorization: string | undefined): User | null {
    const token = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
    const id = token === undefined ? undefined : this.sessions.get(token);
    return this.data.users.find((u) => u.id === id) ?? null;
  }

  /** A token for a user without going through the sign-in: for tests that start signed in. */
  tokenFor(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  setDashboard(figures: Partial<DashboardFigures>): void {
    this.data.dashboard = { ...this.data.dashboard, ...figures };
  }
}
