/*
 * Holds the profile editor's texts and flags, and joins two sources: the stored session fills
 * name, email and phone, the details record fills the address fields. Loaded and saved records
 * arrive through the same subject, so a private flag tells a save's answer from a plain load.
 */
import { UserDetailsStruct } from '../../api/records';
import { apiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import { hideLoader } from '../../util/loaderState';
import { LoadingOverlay } from '../../util/loadingOverlay';
import { SnapshotState } from '../../util/screenState';
import { SharedPref } from '../../util/sharedPref';
import { FormKey } from '../../widget/formKey';
import { TextController } from '../../widget/textController';
import {
  detailsBody,
  fieldsFromRecord,
  fieldsFromSession,
  sessionFromRecord,
  type DetailField,
  type DetailTexts,
} from './editProfileRules';
import { returnToProfileShell } from './profileNavigation';

/**
 * Storage failures are dropped on purpose-built catch handlers, so they don't surface as unhandled
 * rejections.
 */
const ignore = () => undefined;

type Controllers = Record<DetailField, TextController>;

function makeControllers(): Controllers {
  const make = () => new TextController();
  return {
    name: make(),
    email: make(),
    mobile: make(),
    address: make(),
    postCode: make(),
    city: make(),
    country: make(),
    state: make(),
  };
}

/**
 * Touches only the keys it is given, so a details record leaves name, email and phone as they are.
 */
function fill(controllers: Controllers, texts: Partial<Record<DetailField, string>>): void {
  for (const [field, text] of Object.entries(texts) as [DetailField, string][])
    controllers[field].setText(text);
}

function textsOf(controllers: Controllers): DetailTexts {
  const entries = Object.entries(controllers).map(([field, controller]) => [field, controller.text]);
  return Object.fromEntries(entries) as DetailTexts;
}

export interface EditProfileView {
  /**
   * Starts false and is only ever raised here, so a later record without the flag doesn't bring
   * "Save" back.
   */
  kycVerified: boolean;
  sheetOpen: boolean;
}

/** The profile editor's state: its fields, the details record and the KYC lock. */
export class EditProfileState extends SnapshotState<EditProfileView> {
  readonly controllers = makeControllers();
  readonly formKey = new FormKey();
  // Set while a save is under way; its failure clears it, so only a saved record leads to the shell.
  private saved = false;

  constructor(private readonly navigation: ScreenContext) {
    super({ kycVerified: false, sheetOpen: false });
  }

  protected start(): void {
    const { controllers, navigation } = this;
    // Subscribed before the request below, so its answer finds a listener.
    this.keep(apiCalls.userDetailsSubject.subscribe((value: unknown) => this.onDetails(value)));
    SharedPref.getUserDetailsFromSF()
      .then((stored) => {
        // The read may finish after the screen has gone; its controllers are then left alone.
        if (!this.isReleased) fill(controllers, fieldsFromSession(stored));
      })
      .catch(ignore);
    void apiCalls.getDetailsOfUser(navigation);
  }

  private onDetails(value: unknown): void {
    hideLoader();
    // Anything but a record counts as a failed answer and ends the pending save.
    if (!(value instanceof UserDetailsStruct)) {
      this.saved = false;
      return;
    }
    if (value.kycVerified === true) this.update({ kycVerified: true });
    fill(this.controllers, fieldsFromRecord(value));
    for (const [key, text] of sessionFromRecord(value)) SharedPref.setValueForKey(key, text).catch(ignore);
    if (this.saved) returnToProfileShell(this.navigation, 'slideFromLeft');
  }

  private submitUserDetails(): void {
    LoadingOverlay.showLoader(this.navigation);
    const body = detailsBody(textsOf(this.controllers));
    // Raised before sending, so the answer always finds it set.
    this.saved = true;
    void apiCalls.submitDetailsOfUser(body, this.navigation);
  }

  readonly save = (): void => {
    if (this.formKey.validate()) this.submitUserDetails();
  };

  /**
   * Arrow properties keep their "this" when the screen passes them as handlers.
   */
  readonly openSheet = (): void => this.update({ sheetOpen: true });
  readonly closeSheet = (): void => this.update({ sheetOpen: false });
}
