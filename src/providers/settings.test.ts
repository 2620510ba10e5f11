/*
 * Checks that settings are accepted only with a usable base address, first on raw values and then
 * through the loader with a fake fetch. A bad address throws, while a bad test-hooks value simply
 * counts as off.
 */
import { loadAppSettings, parseAppSettings } from './settings';

describe('app settings', () => {
  it.each(['http://127.0.0.1:8100/', 'https://x.example/velm/', 'https://x.example/a/b/'])(
    'accepts the base address %s',
    (baseUrl) => {
      expect(parseAppSettings({ baseUrl })).toEqual({ baseUrl, testHooks: false });
    },
  );

  // Only the boolean true passes; truthy values such as 'true' and 1 do not.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('turns the test hooks on only for "testHooks": true (%j gives %j)', (testHooks, on) => {
    expect(parseAppSettings({ baseUrl: 'https://x.example/', testHooks }).testHooks).toBe(on);
  });

  it.each([
    ['no key', {}],
    ['no record', null],
    ['a number', { baseUrl: 42 }],
    ['no trailing "/"', { baseUrl: 'https://x.example/velm' }],
    ['no path at all', { baseUrl: 'https://x.example' }],
    ['another scheme', { baseUrl: 'ftp://x.example/velm/' }],
    ['a relative address', { baseUrl: '/velm/' }],
    ['no host', { baseUrl: 'https:///velm/' }],
    ['a query', { baseUrl: 'https://x.example/velm/?a=/' }],
    ['a fragment', { baseUrl: 'https://x.example/velm/#/' }],
  ])('refuses %s', (_, raw) => {
    expect(() => parseAppSettings(raw)).toThrow(/baseUrl/);
  });

  it('reads config.json afresh and refuses a failed reply', async () => {
    const reply = (ok: boolean, body: unknown) =>
      ({ ok, status: ok ? 200 : 404, json: async () => body }) as Response;
    const fetchFn = vi.fn(async () => reply(true, { baseUrl: 'https://x.example/velm/' }));
    expect(await loadAppSettings(fetchFn)).toEqual({
      baseUrl: 'https://x.example/velm/',
      testHooks: false,
    });
    // 'no-store' keeps the browser's HTTP cache from answering with an older config.json.
    expect(fetchFn).toHaveBeenCalledWith('config.json', { cache: 'no-store' });
    await expect(loadAppSettings(async () => reply(false, {}))).rejects.toThrow('404');
    // A successful reply is still parsed strictly, so a bad address rejects the load.
    await expect(loadAppSettings(async () => reply(true, { baseUrl: 'x' }))).rejects.toThrow();
  });
});
