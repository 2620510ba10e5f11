import { FileTransferAdapter } from './file-transfer';
import { ShareAdapter } from './share';

// In a browser a downloaded document lives behind a blob: address that a new window opens.
describe('documents in a browser', () => {
  let created: Blob[];
  let revoked: string[];

  beforeEach(() => {
    created = [];
    revoked = [];
    vi.stubGlobal('URL', {
      ...URL,
      createObjectURL: (blob: Blob) => {
        created.push(blob);
        return `blob:app/${created.length}`;
      },
      revokeObjectURL: (url: string) => revoked.push(url),
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  function serve(status: number, body = '<script>steal()</script>', type = 'text/html') {
    const fetchFn = vi.fn(() =>
      Promise.resolve(new Response(body, { status, headers: { 'Content-Type': type } })),
    );
    vi.stubGlobal('fetch', fetchFn);
    return fetchFn;
  }

  it('keeps the file under the type asked for, whatever the server calls it', async () => {
    const fetchFn = serve(200);
    const file = await new FileTransferAdapter().download(
      'http://dealer.example/x.pdf',
      '/DATA/Aurel.pdf',
      'application/pdf',
    );
    expect(fetchFn).toHaveBeenCalledWith('http://dealer.example/x.pdf');
    expect(file).toBe('blob:app/1');
    expect(created[0].type).toBe('application/pdf');
  });

  it('replaces the file of the same path, and keeps those of others', async () => {
    serve(200);
    const transfer = new FileTransferAdapter();
    await transfer.download('http://dealer.example/a.pdf', '/DATA/Aurel.pdf');
    await transfer.download('http://dealer.example/b.pdf', '/DATA/Estra.pdf');
    await transfer.download('http://dealer.example/c.pdf', '/DATA/Aurel.pdf');
    expect(revoked).toEqual(['blob:app/1']);
  });

  it.each([404, 500])('fails on a reply with status %i', async (status) => {
    serve(status);
    await expect(
      new FileTransferAdapter().download('http://dealer.example/x.pdf', '/DATA/x.pdf'),
    ).rejects.toThrow();
    expect(created).toEqual([]);
  });

  it('opens the file in a new window in place of the share sheet', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new ShareAdapter().shareDocument('blob:app/1', { text: 'info' });
    expect(open).toHaveBeenCalledWith('blob:app/1', '_blank');
  });
});
