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

  function serve(status: number, body = '%PDF-1.7 <script>steal()</script>', type = 'text/plain') {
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

  it.each<[string, number, string, string]>([
    ['status 404', 404, '%PDF-1.7', 'application/pdf'],
    ['status 500', 500, '%PDF-1.7', 'application/pdf'],
    ['an empty body', 200, '', 'application/pdf'],
    [
      'an HTML page called a PDF',
      200,
      '\n <!DOCTYPE html><title>Sign in</title>',
      'application/pdf',
    ],
    [
      'a page without a doctype',
      200,
      '<html><body>Error</body></html>',
      'application/octet-stream',
    ],
    ['a reply typed as HTML', 200, 'Service down', 'text/html; charset=utf-8'],
  ])('fails on %s and keeps no file', async (_, status, body, type) => {
    serve(status, body, type);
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
