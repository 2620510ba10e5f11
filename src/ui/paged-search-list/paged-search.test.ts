/*
 * Drives a `PagedSearch` over a real `ScreenLoad` and checks what its signals hold after each
 * reply. The server is replaced by Subjects: every call on the list that asks for something leaves
 * one in `loads`, `searches` or `nextPages`, and the test answers or fails it when it likes. That
 * makes overlapping requests and late replies repeatable, in whatever order a case needs. Two
 * tables at the start check the value comparison and the next-page rule that the paging rests on.
 */
import { Subject } from 'rxjs';
import type { ApiReply } from '../../records/api';
import { sameValue } from '../../providers/values';
import { settle, loadingLog } from '../../testing/screen';
import { ROWS_PER_SLICE } from '../drawn-rows';
import { ScreenLoad } from '../screen-load';
import { nextPageOf, PagedSearch, PagedSearchSource } from './paged-search';

interface Row {
  id: number;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));

/**
 * A `null` for `next` is kept, but `undefined` brings the default address back, so a reply without
 * the field has to be written out by hand.
 */
function page(ids: number[], current: unknown, last: unknown, next: unknown = 'http://s/p?page=2') {
  return {
    message: { data: rows(...ids), current_page: current, last_page: last, next_page_url: next },
  };
}

/** A list whose every request waits on a Subject that the test answers. */
function setup(options: Partial<PagedSearchSource> = {}) {
  // Requests are kept in the order they were made, so `loads[1]` is the second load whichever is
  // answered first.
  const loads: Subject<ApiReply>[] = [];
  const searches: { keyword: string; reply: Subject<ApiReply> }[] = [];
  const nextPages: { url: string; reply: Subject<ApiReply> }[] = [];
  const { overlays, loading } = loadingLog();
  const feedback = {
    loading,
    errorAlert: vi.fn(() => Promise.resolve()),
  };
  // Next pages go through the provider and not through the source, so they are recorded apart,
  // with the address that was asked for.
  const api = {
    getNextPage: (url: string) => {
      const reply = new Subject<ApiReply>();
      nextPages.push({ url, reply });
      return reply;
    },
  };
  const source: PagedSearchSource = {
    load: () => {
      const reply = new Subject<ApiReply>();
      loads.push(reply);
      return reply;
    },
    search: (keyword) => {
      const reply = new Subject<ApiReply>();
      searches.push({ keyword, reply });
      return reply;
    },
    loading: 'plain',
    // Failures alert by default; a case that wants a quiet list overrides this through `options`,
    // which is spread last.
    alertOnFailure: () => true,
    exitMessage: '',
    ...options,
  };
  // Plain objects that the tests change in mid-request: raising `generation` ends the session, and
  // clearing `isShown` leaves the screen. `shown()` reads the flag when it is called, so a later
  // change counts.
  const session = { generation: 1 };
  const host = { isShown: true, shown: () => Promise.resolve(host.isShown) };
  const screenLoads = new ScreenLoad(feedback, session, host);
  const list = new PagedSearch<Row>(source, api as never, feedback, screenLoads);
  const ids = () => list.items().map((r) => r.id);
  // Stands for a refresher or an end-of-list loader; `complete` is a spy, so a test can tell that
  // it ended exactly once.
  const loader = () => ({ complete: vi.fn() });
  return { list, loads, searches, nextPages, overlays, feedback, ids, loader, session, host };
}

/** Answers a request and lets its outcome run. */
async function answer(subject: Subject<ApiReply>, reply: ApiReply): Promise<void> {
  // A Subject does not replay, so the request must already be subscribed when its value is sent.
  // Completing it ends the request as an HTTP reply would, and `settle` gives the promise
  // callbacks time to run before the test looks.
  subject.next(reply);
  subject.complete();
  await settle();
}

/** Fails a request and lets its outcome run. */
async function fail(subject: Subject<ApiReply>, failure: object): Promise<void> {
  subject.error(failure);
  await settle();
}

// Numbers and numeric texts compare as numbers, so ' 3' equals 3. The empty text and `null` are
// not 0, although `Number` would turn both into it, and 'abc' does not match `NaN`.
describe('values compared by value', () => {
  it.each([
    [3, 3, true],
    ['3', 3, true],
    [3, '3', true],
    [' 3', 3, true],
    ['3', '3', true],
    [2, 3, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, undefined, true],
    [undefined, 1, false],
    ['abc', 'abc', true],
    ['abc', NaN, false],
  ])('%o and %o: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

// An address alone is not enough: with page "3" of 3 the address 'u4' is ignored, because the two
// page values are the same. Before the last page, the address must still be a text that is not
// empty.
describe('the next page of a page', () => {
  it.each([
    ['more pages to come', { current_page: 1, last_page: 3, next_page_url: 'u2' }, 'u2'],
    ['the last page', { current_page: 3, last_page: 3, next_page_url: 'u4' }, null],
    ['"3" of 3', { current_page: '3', last_page: 3, next_page_url: 'u4' }, null],
    ['a null address', { current_page: 1, last_page: 3, next_page_url: null }, null],
    ['no address', { current_page: 1, last_page: 3 }, null],
    ['an empty address', { current_page: 1, last_page: 3, next_page_url: '' }, null],
    ['an address that is no text', { current_page: 1, last_page: 3, next_page_url: 7 }, null],
  ])('%s', (_what, paging, next) => {
    expect(nextPageOf(paging)).toBe(next);
  });
});

describe('loading the list', () => {
  it('shows the first page and keeps the end-of-list loader while more pages come', async () => {
    const { list, loads, ids, overlays } = setup();
    list.load();
    expect(overlays.map((o) => o.form)).toEqual(['plain']);
    // `loadMore` starts false and turns true with the first page: 1 of 3 is not the last, and an
    // address is given.
    expect(list.loadMore()).toBe(false);
    await answer(loads[0], page([1, 2], 1, 3));
    expect(ids()).toEqual([1, 2]);
    expect(list.loadMore()).toBe(true);
    expect(list.nextPageUrl()).toBe('http://s/p?page=2');
    expect(overlays[0].dismiss).toHaveBeenCalledOnce();
  });

  // Either sign ends the list: the current page equals the last, or there is no usable address.
  // The last row is written out because `page` would fill in its default address.
  it.each([
    ['a single page', page([1], 1, 1, null)],
    ['"1" of 1 with an address', page([1], '1', 1)],
    ['a null next address before the last page', page([1], 1, 3, null)],
    ['no next address', { message: { data: rows(1), current_page: 1, last_page: 3 } }],
  ])('%s ends the list', async (_what, reply) => {
    const { list, loads } = setup();
    list.load();
    await answer(loads[0], reply);
    expect(list.loadMore()).toBe(false);
  });

  // A bare array is shown as it is, and the other shapes give an empty list instead of an error.
  // None of them leaves a next page to ask for.
  it.each([
    ['a plain list', { message: rows(4, 5) }, [4, 5]],
    ['no message', {}, []],
    ['a text', { message: 'oops' }, []],
    ['a page without data', { message: { current_page: 1, last_page: 2 } }, []],
  ])('%s shows as a list without pages', async (_what, reply, shown) => {
    const { list, loads, ids } = setup();
    list.load();
    await answer(loads[0], reply as ApiReply);
    expect(ids()).toEqual(shown);
    expect(list.loadMore()).toBe(false);
  });

  // The failure never reaches `showList`, so the rows and the paging of the first load stay in
  // place. The second load has its own overlay, `overlays[1]`, and the alert receives the failure
  // object itself.
  it('a failed load keeps the list, removes its overlay, ends the pull and alerts when asked to', async () => {
    const { list, loads, ids, overlays, feedback, loader } = setup();
    list.load();
    await answer(loads[0], page([1, 2], 1, 3));
    const pull = loader();
    list.refresh(pull);
    await fail(loads[1], { statusText: 'Server Error' });
    expect(ids()).toEqual([1, 2]);
    expect(list.loadMore()).toBe(true);
    expect(overlays[1].dismiss).toHaveBeenCalledOnce();
    expect(pull.complete).toHaveBeenCalledOnce();
    expect(feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Server Error' });
  });

  // With `alertOnFailure` false, `load` passes `null` as its failure handler. The question is
  // asked when the load starts, not when it fails.
  it('a quiet list tells nothing of a failed load', async () => {
    const { list, loads, feedback } = setup({ alertOnFailure: () => false });
    list.load();
    await fail(loads[0], { statusText: 'Server Error' });
    expect(feedback.errorAlert).not.toHaveBeenCalled();
  });

  // This is still the newest request, so its number would allow the alert; what holds it back is
  // that the host is no longer shown. The overlay must go all the same.
  it('a failure that lands after the list was left shows no alert', async () => {
    const { list, loads, feedback, host, overlays } = setup();
    list.load();
    host.isShown = false;
    await fail(loads[0], { statusText: 'Server Error' });
    expect(feedback.errorAlert).not.toHaveBeenCalled();
    expect(overlays[0].dismiss).toHaveBeenCalledOnce();
  });

  it('a pull whose reply is dropped for an ended session still ends, and its overlay goes', async () => {
    const { list, loads, ids, session, overlays, loader } = setup();
    const pull = loader();
    list.refresh(pull);
    session.generation++;
    // Completes without a value, so there is neither a reply to show nor a failure to report. The
    // pull can end here because `complete()` hangs on `finally` and not on either handler.
    loads[0].complete();
    await settle();
    expect(pull.complete).toHaveBeenCalledOnce();
    expect(overlays[0].dismiss).toHaveBeenCalledOnce();
    expect(ids()).toEqual([]);
  });

  // Scrolling to page 2 of 2 has ended the paging, so the reload must replace both the rows and
  // the paging: [1, 2, 3] becomes [1, 2], and page 1 of 2 brings the loader back.
  it('a pull ends when its reply arrives and shows the first page again', async () => {
    const { list, loads, nextPages, ids, loader } = setup();
    list.load();
    await answer(loads[0], page([1, 2], 1, 2));
    list.doInfinite(loader());
    await answer(nextPages[0].reply, page([3], 2, 2, null));
    expect(list.loadMore()).toBe(false);
    const pull = loader();
    list.refresh(pull);
    expect(pull.complete).not.toHaveBeenCalled();
    await answer(loads[1], page([1, 2], 1, 2));
    expect(pull.complete).toHaveBeenCalledOnce();
    expect(ids()).toEqual([1, 2]);
    expect(list.loadMore()).toBe(true);
  });

  // Answered in reverse order, one with success and one with failure. Each overlay belongs to its
  // own request, so being outdated does not keep the older one from removing its overlay.
  it('overlapping loads each remove their own overlay', async () => {
    const { list, loads, overlays } = setup({ loading: 'spinner' });
    list.load();
    list.load();
    await answer(loads[1], page([1], 1, 1));
    await fail(loads[0], {});
    expect(overlays.map((o) => [o.form, o.dismiss.mock.calls.length])).toEqual([
      ['spinner', 1],
      ['spinner', 1],
    ]);
  });
});

describe('paging', () => {
  it('appends each next page from the address the server gave, until the last', async () => {
    const { list, loads, nextPages, ids, loader } = setup();
    list.load();
    await answer(loads[0], page([1, 2], 1, 3, 'http://s/p?page=2'));
    const first = loader();
    list.doInfinite(first);
    expect(nextPages.map((n) => n.url)).toEqual(['http://s/p?page=2']);
    await answer(nextPages[0].reply, page([3, 4], 2, 3, 'http://s/p?page=3'));
    expect(first.complete).toHaveBeenCalledOnce();
    list.doInfinite(loader());
    // The last page comes as the text '3' against the number 3 and still ends the list. The next
    // call to `doInfinite` then sends nothing, but it must complete its loader at once, or the
    // control would keep waiting.
    await answer(nextPages[1].reply, page([5], '3', 3, null));
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(list.loadMore()).toBe(false);
    const after = loader();
    list.doInfinite(after);
    expect(nextPages).toHaveLength(2);
    expect(after.complete).toHaveBeenCalledOnce();
  });

  // In both cases no page has set an address, so `doInfinite` returns early. The first case leaves
  // the load unanswered on purpose.
  it.each([
    ['before any page has arrived', () => undefined],
    [
      'after a failed first load',
      (s: ReturnType<typeof setup>) => fail(s.loads[0], { statusText: 'Bad Gateway' }),
    ],
  ])('asks for no next page %s', async (_what, act) => {
    const s = setup();
    s.list.load();
    await act(s);
    const end = s.loader();
    s.list.doInfinite(end);
    expect(s.nextPages).toEqual([]);
    expect(end.complete).toHaveBeenCalledOnce();
  });

  // A failure leaves `nextPageUrl` and `loadMore` untouched, which is why the second scroll asks
  // for the same address. Page 2 is then appended once.
  it('a failed next page completes the loader and the same page can be asked for again', async () => {
    const { list, loads, nextPages, ids, loader } = setup();
    list.load();
    await answer(loads[0], page([1], 1, 2, 'http://s/p?page=2'));
    const end = loader();
    list.doInfinite(end);
    await fail(nextPages[0].reply, { statusText: '' });
    expect(end.complete).toHaveBeenCalledOnce();
    expect(list.loadMore()).toBe(true);
    list.doInfinite(loader());
    expect(nextPages.map((n) => n.url)).toEqual(['http://s/p?page=2', 'http://s/p?page=2']);
    await answer(nextPages[1].reply, page([2], 2, 2, null));
    expect(ids()).toEqual([1, 2]);
  });

  // The request succeeds, but a text is not a page, so neither the rows nor the paging may change.
  // The loader stays present for another try.
  it('a next page whose reply is no page completes the loader and changes nothing', async () => {
    const { list, loads, nextPages, ids, loader } = setup();
    list.load();
    await answer(loads[0], page([1], 1, 2));
    const end = loader();
    list.doInfinite(end);
    await answer(nextPages[0].reply, { message: 'Server busy' });
    expect(end.complete).toHaveBeenCalledOnce();
    expect(ids()).toEqual([1]);
    expect(list.loadMore()).toBe(true);
  });

  // `doInfinite` notes the value of `shownList` when it asks. Both replacements raise that counter
  // before the page lands, so rows 3 and 4 are dropped instead of being added to [9] or [7, 8].
  // The loader that asked completes even so.
  it.each([
    ['a search result', (s: ReturnType<typeof setup>) => searchFor(s, 'ab', rows(9))],
    ['a reload', (s: ReturnType<typeof setup>) => reload(s, page([7, 8], 1, 3))],
  ])(
    'a next page that arrives after %s has replaced the list is dropped',
    async (_what, replace) => {
      const s = setup();
      s.list.load();
      await answer(s.loads[0], page([1, 2], 1, 3));
      const end = s.loader();
      s.list.doInfinite(end);
      const shown = await replace(s);
      await answer(s.nextPages[0].reply, page([3, 4], 2, 3, 'http://s/p?page=3'));
      expect(s.ids()).toEqual(shown);
      expect(end.complete).toHaveBeenCalledOnce();
    },
  );

  // A search that has merely started does not change the shown list, so page 2 still belongs to it
  // and gives [1, 2]. The result then replaces everything, and `loadMore` goes off although page 2
  // had named a further address.
  it('a next page that arrives while a search is still under way is appended', async () => {
    const s = setup();
    s.list.load();
    await answer(s.loads[0], page([1], 1, 3));
    s.list.doInfinite(s.loader());
    s.list.setKeyword('ab');
    s.list.searchResult();
    await answer(s.nextPages[0].reply, page([2], 2, 3, 'http://s/p?page=3'));
    expect(s.ids()).toEqual([1, 2]);
    await answer(s.searches[0].reply, { message: rows(9) });
    expect(s.ids()).toEqual([9]);
    expect(s.list.loadMore()).toBe(false);
  });
});

/**
 * Runs a search to its end and returns the ids that should now be shown, taken from the answer and
 * not read from the list, so the caller can compare the two.
 */
async function searchFor(
  s: ReturnType<typeof setup>,
  keyword: string,
  found: Row[],
): Promise<number[]> {
  s.list.setKeyword(keyword);
  s.list.searchResult();
  await answer(s.searches[s.searches.length - 1].reply, { message: found });
  return found.map((r) => r.id);
}

/**
 * The reply must be a page: its `data` is read to give the expected ids. No refresher is passed,
 * which `refresh` allows.
 */
async function reload(s: ReturnType<typeof setup>, reply: ApiReply): Promise<number[]> {
  s.list.refresh();
  await answer(s.loads[s.loads.length - 1], reply);
  return (reply.message as { data: Row[] }).data.map((r) => r.id);
}

describe('search', () => {
  it('sends the keyword behind the veil and shows the result without pages', async () => {
    const { list, loads, searches, ids } = setup();
    list.load();
    await answer(loads[0], page([1, 2], 1, 3));
    list.setKeyword('meera');
    list.searchResult();
    expect(searches.map((s) => s.keyword)).toEqual(['meera']);
    // The veil is set as the search starts, before any reply.
    expect(list.loaderCustom()).toBe(true);
    await answer(searches[0].reply, { message: rows(5) });
    expect(list.loaderCustom()).toBe(false);
    expect(list.search()).toBe(true);
    expect(ids()).toEqual([5]);
    expect(list.loadMore()).toBe(false);
  });

  // Nothing is answered here, so the counts show what was sent: one load from `load()` and one
  // from the emptied field, each with its overlay.
  it('an emptied field reloads the list without the veil and without a search', async () => {
    const { list, loads, searches, overlays } = setup();
    list.load();
    list.setKeyword('');
    list.searchResult();
    expect(searches).toEqual([]);
    expect(loads).toHaveLength(2);
    expect(overlays).toHaveLength(2);
    expect(list.loaderCustom()).toBe(false);
  });

  // `search` turns true when a result is shown, not when one is asked for, so a failed search
  // leaves it false and the first page keeps its loader.
  it('a failed search takes the veil away and leaves the list as it was', async () => {
    const { list, loads, searches, ids } = setup();
    list.load();
    await answer(loads[0], page([1, 2], 1, 3));
    list.setKeyword('x');
    list.searchResult();
    await fail(searches[0].reply, { statusText: 'Server Error' });
    expect(list.loaderCustom()).toBe(false);
    expect(ids()).toEqual([1, 2]);
    expect(list.loadMore()).toBe(true);
    expect(list.search()).toBe(false);
  });

  it('the close icon empties the field and shows the first page with its loader back', async () => {
    const s = setup();
    s.list.load();
    await answer(s.loads[0], page([1, 2], 1, 3));
    await searchFor(s, 'ab', rows(9));
    s.list.clearSearch();
    // The keyword and the `search` flag are reset at once, while row 9 stays until the reload,
    // `loads[1]`, is answered.
    expect(s.list.keyword()).toBe('');
    expect(s.list.search()).toBe(false);
    await answer(s.loads[1], page([1, 2], 1, 3));
    expect(s.ids()).toEqual([1, 2]);
    expect(s.list.loadMore()).toBe(true);
  });

  // Showing a page clears the `search` flag but not the keyword, so the field still reads 'ab'
  // over the whole list.
  it('a pull while a result is shown brings the first page back and keeps the keyword', async () => {
    const s = setup();
    s.list.load();
    await answer(s.loads[0], page([1, 2], 1, 3));
    await searchFor(s, 'ab', rows(9));
    await reload(s, page([1, 2], 1, 3));
    expect(s.ids()).toEqual([1, 2]);
    expect(s.list.keyword()).toBe('ab');
    expect(s.list.search()).toBe(false);
  });
});

describe('only the reply to the newest list request is shown', () => {
  // Each list request takes the next number, and a reply is shown if its number is still the
  // latest. Here 'a' has 1 and 'ab' has 2, so the late reply to 'a' is ignored.
  it('an older search answered last does not replace the newer result', async () => {
    const { list, searches, ids } = setup();
    list.setKeyword('a');
    list.searchResult();
    list.setKeyword('ab');
    list.searchResult();
    await answer(searches[1].reply, { message: rows(2) });
    await answer(searches[0].reply, { message: rows(1, 2, 3) });
    expect(ids()).toEqual([2]);
  });

  // The end of the older search must not lift the veil, since the newer one is still waiting. The
  // newest lifts it even when it fails.
  it('the veil stays until the newest search is answered', async () => {
    const { list, searches } = setup();
    list.setKeyword('a');
    list.searchResult();
    list.setKeyword('ab');
    list.searchResult();
    await answer(searches[0].reply, { message: rows(1) });
    expect(list.loaderCustom()).toBe(true);
    await fail(searches[1].reply, {});
    expect(list.loaderCustom()).toBe(false);
  });

  // Emptying the field starts a load, which takes the newer number and clears the veil itself. It
  // has to, because the outdated search no longer may.
  it('a search answered after the field was emptied is dropped, and the veil goes at once', async () => {
    const { list, loads, searches, ids } = setup();
    list.setKeyword('a');
    list.searchResult();
    list.setKeyword('');
    list.searchResult();
    expect(list.loaderCustom()).toBe(false);
    await answer(loads[0], page([1, 2], 1, 2));
    await answer(searches[0].reply, { message: rows(7) });
    expect(ids()).toEqual([1, 2]);
    expect(list.search()).toBe(false);
    expect(list.loadMore()).toBe(true);
  });

  // Loads and searches share one counter, so a search outdates a load too. Were the load shown, it
  // would replace the result and bring the loader back.
  it('a load answered after a newer search is dropped', async () => {
    const { list, loads, searches, ids } = setup();
    list.load();
    list.setKeyword('a');
    list.searchResult();
    await answer(searches[0].reply, { message: rows(7) });
    await answer(loads[0], page([1, 2], 1, 2));
    expect(ids()).toEqual([7]);
    expect(list.loadMore()).toBe(false);
  });

  // The failure handler checks the request number as well. The screen is still shown, so that
  // check is what prevents the alert.
  it('an older load that fails last shows no alert over the newer list', async () => {
    const { list, loads, feedback, ids } = setup();
    list.load();
    list.load();
    await answer(loads[1], page([1], 1, 1));
    await fail(loads[0], { statusText: 'Server Error' });
    expect(feedback.errorAlert).not.toHaveBeenCalled();
    expect(ids()).toEqual([1]);
  });
});

describe('a long list is drawn in slices', () => {
  // Counts up from `from`: `many(11, 5000)` gives 11 to 5010, which follows on from `many(1, 10)`.
  const many = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  const drawnIds = (list: PagedSearch<Row>) => list.drawnItems().map((r) => r.id);

  it('draws one slice of a 5,000-row page, one more at each scroll to its end', async () => {
    const { list, loads, loader } = setup();
    list.load();
    await answer(loads[0], page(many(1, 5000), 1, 2));
    expect(drawnIds(list)).toEqual(many(1, ROWS_PER_SLICE));
    // Two separate questions: `drawn.more()` tells of rows held but not yet drawn, `loadMore()` of
    // a page still on the server. With 5,000 rows on page 1 of 2, both are true.
    expect([list.drawn.more(), list.loadMore()]).toEqual([true, true]);
    const end = loader();
    list.drawn.drawMore(end);
    expect(end.complete).toHaveBeenCalledOnce();
    expect(drawnIds(list)).toEqual(many(1, 2 * ROWS_PER_SLICE));
  });

  // Ten rows fit into one slice, so nothing waits to be drawn and reaching the end can ask for
  // page 2.
  it('a list shorter than a slice is drawn whole and leaves the end to the next page', async () => {
    const { list, loads } = setup();
    list.load();
    await answer(loads[0], page(many(1, 10), 1, 2));
    expect(drawnIds(list)).toEqual(many(1, 10));
    expect([list.drawn.more(), list.loadMore()]).toEqual([false, true]);
  });

  it('a next page of 5,000 rows adds one slice at most; a search and a reload start again', async () => {
    const { list, loads, nextPages, searches, loader } = setup();
    list.load();
    await answer(loads[0], page(many(1, 10), 1, 2));
    list.doInfinite(loader());
    await answer(nextPages[0].reply, page(many(11, 5000), 2, 2, null));
    expect(list.items()).toHaveLength(5010);
    // All 5,010 rows are held, but appending does not widen the drawn part: the 10 rows filled a
    // piece of the first slice, and the new page fills the rest of it. Two more calls make three
    // slices.
    expect(drawnIds(list)).toEqual(many(1, ROWS_PER_SLICE));
    list.drawn.drawMore();
    list.drawn.drawMore();
    expect(list.drawnItems()).toHaveLength(3 * ROWS_PER_SLICE);

    list.setKeyword('a');
    list.searchResult();
    await answer(searches[0].reply, { message: rows(...many(1, 300)) });
    expect(list.drawnItems()).toHaveLength(ROWS_PER_SLICE);
    // Draws a second slice of the result, so that the reload's return to one slice shows a real
    // reset and not a count left over from the search.
    list.drawn.drawMore();
    list.clearSearch();
    await answer(loads[1], page(many(1, 5000), 1, 2));
    expect(list.drawnItems()).toHaveLength(ROWS_PER_SLICE);
  });
});
