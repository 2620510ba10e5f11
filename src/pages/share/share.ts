import { Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavigationService } from '../../app/navigation.service';
import { Feedback } from '../../ui/feedback';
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
})
export class SharePage {
  private readonly api = inject(VelmApiProvider);
  private readonly navigation = inject(NavigationService);
  private readonly feedback = inject(Feedback);
  private readonly files = inject(FilesystemAdapter);
  private readonly transfer = inject(FileTransferAdapter);
  private readonly sharing = inject(ShareAdapter);
  private readonly dialog = inject(IonModalToken, { optional: true });

  readonly casefile = input<unknown>();

  readonly models = computed(() =>
    listOf<VehicleModel | null>((this.casefile() as CasefileRecord | null)?.enquiry?.models).filter(
      (m): m is VehicleModel => typeof m === 'object' && m !== null,
    ),
  );
  readonly priceModels = computed(() =>
    this.models().filter((m) => listOf(m.price_urls).length > 0),
  );

  /** A download is running: further taps wait for it. */
  private downloading = false;

  priceListsOf(model: VehicleModel) {
    return listOf<{ price_url?: unknown; model_id?: unknown; type?: unknown } | null>(
      model.price_urls,
    ).filter((entry) => typeof entry === 'object' && entry !== null);
  }

  sharePriceList(fileName: unknown, modelId: unknown, modelName: unknown): void {
    if (!this.downloading) {
      void this.download(priceListAddress(this.api.url, fileName, modelId), modelName, modelId);
    }
  }

  shareBrochure(fileName: unknown, modelId: unknown, modelName: unknown): void {
    if (!this.downloading) {
      void this.download(brochureAddress(this.api.url, fileName, modelId), modelName, modelId);
    }
  }

  /** Downloads into the data directory, then offers the file to the share sheet. */
  async download(address: string | null, modelName: unknown, modelId: unknown): Promise<void> {
    const fileName = documentFileName(modelName, modelId);
    if (address === null || fileName === null) {
      void this.presentToast('download failed');
      return;
    }
    this.downloading = true;
    const loading = this.presentLoading();
    try {
      const target = await this.files.dataFileUri(fileName);
      const file = await this.transfer.download(address, target, 'application/pdf');
      void this.share(file);
      loading.dismiss();
      void this.presentToast('download complete');
    } catch {
      loading.dismiss();
      void this.presentToast('download failed');
    } finally {
      this.downloading = false;
    }
  }

  /** What the user does in the share sheet is not looked at. */
  async share(file: string): Promise<void> {
    await this.sharing
      .shareDocument(file, { text: 'info', title: 'subject', url: 'url' })
      .catch(() => undefined);
  }

  presentLoading() {
    return this.feedback.loading('spinner', 3000);
  }

  presentToast(text: string): Promise<void> {
    return this.feedback.toast(text);
  }

  goToBack(): void {
    if (this.dialog) {
      void this.dialog.dismiss();
    } else {
      void this.navigation.pop();
    }
  }
}
