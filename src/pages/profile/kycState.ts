import { StackActions } from '@react-navigation/native';

import { DocumentsStruct, KycStruct, UserDetailsStruct } from '../../api/records';
import { apiCalls } from '../../common/apiCalls';
import { Routes, type ScreenContext } from '../../constant/screenContext';
import { readFileAsBase64 } from '../../platform/files';
import { pickMedia, type PickedFile, type PickSource } from '../../platform/imagePicker';
import type { DocumentsType } from '../../util/enumerations';
import { hideLoader } from '../../util/loaderState';
import { LoadingOverlay } from '../../util/loadingOverlay';
import { SnapshotState } from '../../util/screenState';
import { showLongToast } from '../../util/toastUtil';
import { Com } from '../../widget/common';
import { FormKey } from '../../widget/formKey';
import { TextController } from '../../widget/textController';
import {
  ALREADY_UPLOADED,
  INITIAL_KYC_VIEW,
  kycBody,
  missingKeyToast,
  uploadMap,
  withDetails,
  withEntry,
  withNumbers,
  withUpload,
  type KycView,
} from './kycRules';

export interface KycScreenView {
  kyc: KycView;
  /** The document whose option sheet is open. */
  sheetFor: DocumentsType | undefined;
}

/** The KYC screen's state: the three listeners, the request being built and the option sheet. */
export class KycState extends SnapshotState<KycScreenView> {
  readonly com = new Com();
  readonly formKey = new FormKey();
  readonly pan = new TextController();
  readonly aadhaar = new TextController();

  constructor(private readonly navigation: ScreenContext) {
    super({ kyc: INITIAL_KYC_VIEW, sheetFor: undefined });
  }

  protected start(): void {
    const { navigation } = this;
    this.keep(
      apiCalls.kycSubject.subscribe((value: unknown) => {
        hideLoader();
        if (!(value instanceof KycStruct)) return;
        const { view: next, numbers } = withEntry(this.view.kyc, value);
        if (numbers) {
          this.pan.setText(numbers.pan);
          this.aadhaar.setText(numbers.aadhaar);
        }
        this.update({ kyc: next });
      }),
      apiCalls.uploadDocSubject.subscribe((value: unknown) => {
        hideLoader();
        this.update({ sheetFor: undefined });
        if (value instanceof DocumentsStruct) this.update({ kyc: withUpload(this.view.kyc, value) });
      }),
      apiCalls.userDetailsSubject.subscribe((value: unknown) => {
        if (value instanceof UserDetailsStruct) this.update({ kyc: withDetails(this.view.kyc, value) });
      }),
    );
    void apiCalls.getDetailsOfUser(navigation);
    void apiCalls.getUserKycDetails(navigation);
  }

  readonly tapTile = (type: DocumentsType): void => {
    if (this.view.kyc.uploaded[type]) showLongToast(ALREADY_UPLOADED);
    else this.update({ sheetFor: type });
  };

  readonly closeSheet = (): void => this.update({ sheetFor: undefined });

  private async uploadFile(file: PickedFile, type: DocumentsType): Promise<void> {
    const { navigation } = this;
    let base64: string;
    try {
      base64 = await readFileAsBase64(file.uri);
    } catch {
      // An unreadable picture sends nothing; the sheet stays for another pick.
      return;
    }
    if (this.isReleased) return;
    LoadingOverlay.showLoader(navigation);
    void apiCalls.uploadUserDocs(uploadMap(file.uri, base64, type), navigation);
  }

  /** Picks from the camera or the gallery; a cancelled pick leaves the sheet as it is. */
  readonly pick = async (source: PickSource): Promise<void> => {
    const type = this.view.sheetFor;
    if (type === undefined) return;
    const file = await pickMedia(source, 'image').catch(() => undefined);
    if (this.isReleased) return;
    if (file) await this.uploadFile(file, type);
  };

  readonly save = (): void => {
    if (!this.formKey.validate()) return;
    const request = withNumbers(this.view.kyc.request, this.pan.text, this.aadhaar.text);
    this.update({ kyc: { ...this.view.kyc, request } });
    const missing = missingKeyToast(request);
    if (missing !== undefined) {
      showLongToast(missing);
      return;
    }
    LoadingOverlay.showLoader(this.navigation);
    void apiCalls.submitUserKycDetails(kycBody(request), this.navigation);
  };

  readonly fillDetails = (): void => this.navigation.dispatch(StackActions.replace(Routes.editProfile));
}
