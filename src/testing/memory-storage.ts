/**
 * A phone storage plugin in memory, in the shape of PreferencesAdapter and SecureStorageAdapter.
 * While `holdWrites` is set, writes stay pending until `release()`, as a slow plugin's would.
 */
export class MemoryStorage {
  readonly saved = new Map<string, string>();
  holdWrites = false;
  private readonly pending: (() => void)[] = [];

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) {
      this.saved.set(key, value);
    }
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.saved.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    return this.write(() => this.saved.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.write(() => this.saved.delete(key));
  }

  release(): void {
    for (const write of this.pending.splice(0)) {
      write();
    }
  }

  private write(apply: () => void): Promise<void> {
    if (!this.holdWrites) {
      apply();
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      this.pending.push(() => {
        apply();
        resolve();
      }),
    );
  }
}
