import { computed, inject, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiReply, PagedList } from '../../records/api';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { Feedback } from '../feedback';
import { holdExitPrompt } from '../exit-prompt';
import { listOrPageOf, pageOf, sameValue } from '../../providers/values';
import { Completable, DrawnRows } from '../drawn-rows';
import { ScreenLoad, screenLoad } from '../screen-load';

export type { Completable } from '../drawn-rows';

export interface PagedSearchSource {
  /** The first page of the list, or the whole list where the server sends it without pages. */
  load(): Observable<ApiReply>;
  search(keyword: string): Observable<ApiReply>;
  /** `plain`: "Loading Please Wait..."; `spinner`: "Please wait..." with the spinner. */
  loading: 'plain' | 'spinner';
  /** Whether a failed load tells the user so. */
  alertOnFailure(): boolean;
  /** The exit prompt's message while the screen is on the stack. */
  exitMessage: string;
}

/** The next page's address, when the server names one and the page is not the last. */
export function nextPageOf(page: Omit<PagedList<unknown>, 'data'>): string | null {
  const url = page.next_page_url;
  if (typeof url !== 'string' || url === '' || sameValue(page.current_page, page.last_page)) {
    return null;
  }
  return url;
}

/**
 * The state of a searchable paged list: its first page with the pages appended by scrolling, or a
 * search result. Only the reply to the newest list request (load, refresh, search, clear) is shown,
 * and a next page is appended only to the list it was asked for.
 */
export class PagedSearch<T> {
  /** The shown records. */
  readonly items = signal<T[]>([]);
  /** How many of them are drawn: the rest follow as the user scrolls. */
  readonly drawn = new DrawnRows(() => this.items().length);
  readonly drawnItems = computed(() => this.drawn.slice(this.items()));
  /** Of those, the ones on the screen now: a new slice goes in over two frames. */
  readonly pacedItems = computed(() => this.drawn.pacedSlice(this.items()));
  readonly keyword = signal('');
  /** The newest list request is a search still under way: the veil shows. */
  readonly loaderCustom = signal(false);
  /** The end-of-list loader is present: a next page is known. */
  readonly loadMore = signal(false);
  /** A search result is shown. */
  readonly search = signal(false);
  readonly currentPage = signal<unknown>(undefined);
  readonly lastPage = signal<unknown>(undefined);
  readonly nextPageUrl = signal<string | null>(null);

  private latestRequest = 0;
  /** Changes whenever another list is shown; a next page of an earlier one is dropped. */
  private shownList = 0;

  constructor(
    private readonly source: PagedSearchSource,
    private readonly velm: Pick<VelmApiProvider, 'getNextPage'>,
    private readonly feedback: Pick<Feedback, 'errorAlert'>,
    private readonly loads: Pick<ScreenLoad, 'load'>,
  ) {}

  /** Loads the first page; `refresher` is the pull that started it, which ends in every outcome. */
  load(refresher?: Completable): void {
    const request = this.begin(false);
    const latest = () => request === this.latestRequest;
    void this.loads
      .load(() => this.source.load(), {
        overlay: this.source.loading,
        loaded: (reply) => latest() && this.showList(reply?.message),
        failed: this.source.alertOnFailure()
          ? (failure) => latest() && this.feedback.errorAlert(failure)
          : null,
      })
      .finally(() => refresher?.complete());
  }

  refresh(refresher?: Completable): void {
    this.load(refresher);
  }

  setKeyword(text: string): void {
    this.keyword.set(text);
  }

  /** On every key release and submit: an empty field reloads the list, any other text searches. */
  searchResult(): void {
    const keyword = this.keyword();
    if (keyword === '') {
      this.load();
      return;
    }
    const request = this.begin(true);
    const latest = () => request === this.latestRequest;
    void this.loads
      .load(() => this.source.search(keyword), {
        loaded: (reply) => latest() && this.showSearchResult(reply?.message),
        // The list stays as it was.
        failed: null,
      })
      .finally(() => latest() && this.loaderCustom.set(false));
  }

  clearSearch(): void {
    this.keyword.set('');
    this.search.set(false);
    this.load();
  }

  /** The end-of-list loader came into view. */
  doInfinite(loader: Completable): void {
    const url = this.nextPageUrl();
    if (!this.loadMore() || url === null) {
      loader.complete();
      return;
    }
    const list = this.shownList;
    void this.loads
      .load(() => this.velm.getNextPage(url), {
        loaded: (reply) => {
          const page = pageOf<T>(reply?.message);
          if (page && list === this.shownList) {
            this.items.update((items) => [...items, ...page.data]);
            this.takePaging(page);
            this.shownList++;
          }
        },
        // The loader fires again on the next scroll, so a failed page can be tried again.
        failed: null,
      })
      .finally(() => loader.complete());
  }

  private begin(searching: boolean): number {
    this.loaderCustom.set(searching);
    return ++this.latestRequest;
  }

  private showList(message: unknown): void {
    const page = pageOf<T>(message);
    this.items.set(page ? page.data : listOrPageOf<T>(message));
    this.drawn.reset();
    this.search.set(false);
    if (page) {
      this.takePaging(page);
    } else {
      this.endPaging();
    }
    this.shownList++;
  }

  private showSearchResult(message: unknown): void {
    this.items.set(listOrPageOf<T>(message));
    this.drawn.reset();
    this.search.set(true);
    this.loadMore.set(false);
    this.shownList++;
  }

  private takePaging(page: PagedList<T>): void {
    this.currentPage.set(page.current_page);
    this.lastPage.set(page.last_page);
    const next = nextPageOf(page);
    this.nextPageUrl.set(next);
    this.loadMore.set(next !== null);
  }

  private endPaging(): void {
    this.currentPage.set(undefined);
    this.lastPage.set(undefined);
    this.nextPageUrl.set(null);
    this.loadMore.set(false);
  }
}

/** A list state for the calling screen, with the exit prompt held while the screen lives. */
export function pagedSearch<T>(source: PagedSearchSource): PagedSearch<T> {
  holdExitPrompt(source.exitMessage);
  return new PagedSearch<T>(source, inject(VelmApiProvider), inject(Feedback), screenLoad());
}
