import { Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { DialogHost } from '../../ui/dialog-host';
import { Feedback } from '../../ui/feedback';
import { submission } from '../../ui/submission';
import { HeaderCustomComponent } from '../../ui/header-custom';
import { CasefileRecord, VehicleModel } from '../../records/casefile';
import { listOf } from '../../providers/values';
import { FileTransferAdapter } from '../../providers/platform/file-transfer';
import { FilesystemAdapter } from '../../providers/platform/filesystem';
import { ShareAdapter } from '../../providers/platform/share';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { brochureAddress, documentFileName, priceListAddress } from './documents';

/** Price lists and brochures of the models the customer asked about, to send on. */
@Component({
  selector: 'page-share',
  templateUrl: './share.html',
  styleUrl: './share.scss',
  imports: [
    HeaderCustomComponent,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  providers: [DialogHost],
})
export class SharePage {
  private readonly velm = inject(VelmApiProvider);
  private readonly feedback = inject(Feedback);
  private readonly files = inject(FilesystemAdapter);
  private readonly transfer = inject(FileTransferAdapter);
  private readonly sharing = inject(ShareAdapter);
  private readonly dialog = inject(DialogHost);

  readonly casefile = input<unknown>();

  readonly models = computed(() =>
    listOf<VehicleModel | null>((this.casefile() as CasefileRecord | null)?.enquiry?.models).filter(
      (m): m is VehicleModel => typeof m === 'object' && m !== null,
    ),
  );
  readonly priceModels = computed(() =>
    this.models().filter((m) => listOf(m.price_urls).length > 0),
  );

  /**
   * One download at a time; a dialog closed meanwhile neither shares nor toasts. Back still closes
   * the dialog under its spinner: a download is no save to wait for.
   */
  readonly sending = submission({ holdsBack: false });

  priceListsOf(model: VehicleModel) {
    return listOf<{ price_url?: unknown; model_id?: unknown; type?: unknown } | null>(
      model.price_urls,
    ).filter((entry) => typeof entry === 'object' && entry !== null);
  }

  sharePriceList(fileName: unknown, modelId: unknown, modelName: unknown): void {
    this.download(priceListAddress(this.velm.url, fileName, modelId), modelName, modelId);
  }

  shareBrochure(fileName: unknown, modelId: unknown, modelName: unknown): void {
    this.download(brochureAddress(this.velm.url, fileName, modelId), modelName, modelId);
  }

  /** Downloads into the data directory, then offers the file to the share sheet. */
  download(address: string | null, modelName: unknown, modelId: unknown): void {
    if (this.sending.busy()) {
      return;
    }
    const fileName = documentFileName(modelName, modelId);
    if (address === null || fileName === null) {
      void this.presentToast('download failed');
      return;
    }
    this.sending.send(
      async () =>
        this.transfer.download(address, await this.files.dataFileUri(fileName), 'application/pdf'),
      {
        overlay: 'spinner',
        overlayDuration: 3000,
        accept: () => true,
        accepted: (file: string) => {
          void this.share(file);
          return this.presentToast('download complete');
        },
        failed: () => this.presentToast('download failed'),
      },
    );
  }

  /** What the user does in the share sheet is not looked at. */
  async share(file: string): Promise<void> {
    await this.sharing
      .shareDocument(file, { text: 'info', title: 'subject', url: 'url' })
      .catch(() => undefined);
  }

  /** Held as it always has been, though nothing here calls it. */
  presentLoading() {
    return this.feedback.loading('spinner', 3000);
  }

  presentToast(text: string): Promise<void> {
    return this.feedback.toast(text);
  }

  goToBack(): void {
    void this.dialog.close();
  }
}
