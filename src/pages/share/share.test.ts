/*
 * Drives the share page with stubbed adapters, from what its cards list to what a tap downloads,
 * shares and says. A tap builds an address and a file name, starts one download, and leads to a
 * toast once that download settles. Downloads stay pending until a test resolves or rejects them,
 * which lets a test act while one is running. Steps before the transfer are asynchronous, so tests
 * wait for the download to be registered before they settle it.
 */
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { createScreen, settle } from '../../testing/screen';
import { CasefileRecord } from '../../records/casefile';
import { FileTransferAdapter } from '../../providers/platform/file-transfer';
import { FilesystemAdapter } from '../../providers/platform/filesystem';
import { ShareAdapter } from '../../providers/platform/share';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { SharePage } from './share';

const BASE = 'http://dealer.example/';

/**
 * The models differ on purpose: Aurel has price lists, Delmar has no such field, and the last has
 * an empty list, no manufacturer and a brochure path that climbs out of its folder.
 */
const casefile: CasefileRecord = {
  enquiry: {
    models: [
      {
        id: 1,
        name: 'Aurel',
        manufacturer: { name: 'Tarvex' },
        brochure_url: 'Aurel Brochure.pdf',
        price_urls: [
          { model_id: 1, type: 'Ex-Showroom', price_url: 'aurel ex showroom.pdf' },
          { model_id: 1, type: 'On-Road', price_url: 'aurel-on-road.pdf' },
        ],
      },
      { id: 3, name: 'Delmar', manufacturer: { name: 'Tarvex' }, brochure_url: 'delmar.pdf' },
      { id: 9, name: 'Hacked', brochure_url: '../../api/leads', price_urls: [] },
    ],
  },
};

/**
 * With a modal given, the page runs as a dialog; without one it runs as a pushed page.
 */
function setup(record: unknown, modal?: HTMLElement) {
  // One entry for each transfer started, in order, holding the functions that settle it.
  const downloads: { resolve: (file: string) => void; reject: (e: unknown) => void }[] = [];
  const transfer = {
    download: vi.fn(
      () => new Promise<string>((resolve, reject) => downloads.push({ resolve, reject })),
    ),
  };
  const files = { dataFileUri: vi.fn((name: string) => Promise.resolve('/DATA/' + name)) };
  // Sharing is always rejected here. The page swallows that, so the success toast has to appear
  // even when the user cancels the share sheet.
  const sharing = { shareDocument: vi.fn(() => Promise.reject(new Error('cancelled'))) };
  const screen = createScreen(SharePage, {
    inputs: { casefile: record },
    providers: [
      { provide: VelmApiProvider, useValue: { url: BASE } },
      { provide: FileTransferAdapter, useValue: transfer },
      { provide: FilesystemAdapter, useValue: files },
      { provide: ShareAdapter, useValue: sharing },
      ...(modal ? [{ provide: IonModalToken, useValue: modal }] : []),
    ],
  });
  return { ...screen, transfer, files, sharing, downloads };
}

/**
 * Reduces each card to its title followed by its button texts, so that one comparison covers both
 * content and order.
 */
const cards = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-card')].map((card) => [
    card.querySelector('ion-card-title')!.textContent!.trim(),
    ...[...card.querySelectorAll('button')].map((b) => b.textContent!.trim()),
  ]);

describe('SharePage', () => {
  // Delmar and the third model get no price list card but still get a brochure row. The missing
  // manufacturer leaves two blanks before the name.
  it('lists the price lists of models that have them and a brochure row for every model', () => {
    const { fixture } = setup(casefile);
    expect(cards(fixture.nativeElement)).toEqual([
      ['Price List Aurel', 'Ex-Showroom', 'On-Road'],
      [
        'Brochure',
        'Share Brochure Tarvex Aurel',
        'Share Brochure Tarvex Delmar',
        'Share Brochure  Hacked',
      ],
    ]);
  });

  // Records without a usable model list must render as having no models instead of throwing.
  it.each([[{}], [{ enquiry: null }], [{ enquiry: { models: 'none' } }], [null], [undefined]])(
    'shows only the brochure heading for %j',
    (record) => {
      const { fixture } = setup(record);
      expect(cards(fixture.nativeElement)).toEqual([['Brochure']]);
    },
  );

  it('downloads a price list into the data directory, shares it and says so', async () => {
    const { fixture, transfer, files, sharing, feedback, downloads } = setup(casefile);
    (fixture.nativeElement.querySelector('ion-card button') as HTMLElement).click();
    // The transfer starts only after the promise for the target path resolves, so it isn't there
    // yet right after the click.
    await vi.waitFor(() => expect(downloads.length).toBe(1));
    // The local name comes from the model, not from the server's file name, so both of Aurel's
    // price lists are saved as Aurel.pdf.
    expect(files.dataFileUri).toHaveBeenCalledWith('Aurel.pdf');
    expect(transfer.download).toHaveBeenCalledWith(
      BASE + 'model%20documents/1/pricelist/aurel%20ex%20showroom.pdf',
      '/DATA/Aurel.pdf',
      'application/pdf',
    );
    expect(feedback.loading).toHaveBeenCalledWith('spinner', 3000);
    downloads[0].resolve('/DATA/Aurel.pdf');
    await vi.waitFor(() => expect(feedback.toast).toHaveBeenCalledWith('download complete'));
    expect(sharing.shareDocument).toHaveBeenCalledWith('/DATA/Aurel.pdf', {
      text: 'info',
      title: 'subject',
      url: 'url',
    });
  });

  it('ignores taps while a download runs, and takes them again when it has failed', async () => {
    const { page, transfer, feedback, downloads, sharing } = setup(casefile);
    // All three calls come in the same tick, before any transfer has started. The page has to
    // count as busy from the first call on, or three downloads would run.
    page.shareBrochure('Aurel Brochure.pdf', 1, 'Aurel');
    page.shareBrochure('delmar.pdf', 3, 'Delmar');
    page.sharePriceList('aurel-on-road.pdf', 1, 'Aurel');
    await vi.waitFor(() => expect(downloads.length).toBe(1));
    expect(transfer.download).toHaveBeenCalledTimes(1);
    // A failed download must free the page again, otherwise the next brochure would be ignored.
    downloads[0].reject(new Error('offline'));
    await vi.waitFor(() => expect(feedback.toast).toHaveBeenCalledWith('download failed'));
    expect(sharing.shareDocument).not.toHaveBeenCalled();
    page.shareBrochure('delmar.pdf', 3, 'Delmar');
    await vi.waitFor(() => expect(downloads.length).toBe(2));
    expect(transfer.download).toHaveBeenLastCalledWith(
      BASE + 'model%20documents/3/brochure/delmar.pdf',
      '/DATA/Delmar.pdf',
      'application/pdf',
    );
  });

  // The arguments are file name, model id and model name. In the last row the id '..' spoils the
  // address, and neither '...' nor '..' leaves a file name.
  it.each<[string, () => [unknown, unknown, unknown]]>([
    ['an address leaving its folder', () => ['../../api/leads', 9, 'Hacked']],
    ['no file name', () => [undefined, 3, 'Delmar']],
    ['a model with neither a usable name nor id', () => ['x.pdf', '..', '...']],
  ])('refuses %s with "download failed" and no request', async (_name, args) => {
    const { page, transfer, feedback } = setup(casefile);
    page.shareBrochure(...args());
    await vi.waitFor(() => expect(feedback.toast).toHaveBeenCalledWith('download failed'));
    expect(transfer.download).not.toHaveBeenCalled();
    // The refusal comes before the submission starts, so no spinner may flash up.
    expect(feedback.loading).not.toHaveBeenCalled();
  });

  it('a dialog closed while its download runs neither shares nor says anything', async () => {
    const modal = Object.assign(document.createElement('ion-modal'), {
      dismiss: vi.fn(async () => true),
    });
    document.body.appendChild(modal);
    const { page, downloads, sharing, feedback, overlays, element } = setup(casefile, modal);
    page.shareBrochure('delmar.pdf', 3, 'Delmar');
    await vi.waitFor(() => expect(downloads.length).toBe(1));
    // Back has to work while the spinner is up, because this submission doesn't hold it back.
    (element.querySelector('ion-buttons.bar-start ion-button') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalled();
    // The stubbed dismiss emits nothing, so the event that tells the page its dialog is closing is
    // sent by hand, before the download resolves.
    modal.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    downloads[0].resolve('/DATA/Delmar.pdf');
    await settle();
    expect(sharing.shareDocument).not.toHaveBeenCalled();
    expect(feedback.toast).not.toHaveBeenCalled();
    // The spinner has to go although the result is dropped.
    expect(overlays[0].dismiss).toHaveBeenCalled();
    // Keeps the element out of the document for later tests.
    modal.remove();
  });

  it('back in a pushed share page pops it', () => {
    // No modal is provided here, so closing falls back to popping the page.
    const { element, navigation } = setup(casefile);
    (element.querySelector('ion-buttons.bar-start ion-button') as HTMLElement).click();
    expect(navigation.pop).toHaveBeenCalled();
  });
});
