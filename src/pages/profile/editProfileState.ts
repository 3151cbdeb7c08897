/*
 * Holds the profile editor's state and connects it to the session storage and the backend. On
 * mount it fills the top three fields from the session and asks for the details record, which
 * arrives through a subject and fills the address fields. Saving validates the form, sends the
 * texts and waits for a record on that same subject. A ref tells the two cases apart, so only a
 * record that follows a save leads back to the profile tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { UserDetailsStruct } from '../../api/records';
import { apiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import { hideLoader } from '../../util/loaderState';
import { LoadingOverlay } from '../../util/loadingOverlay';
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
import { PROFILE_TAB, replaceWithShell } from './profileNavigation';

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
 * Touches only the fields present in texts; the others keep what the user typed.
 */
function fill(controllers: Controllers, texts: Partial<Record<DetailField, string>>): void {
  for (const [field, text] of Object.entries(texts) as [DetailField, string][])
    controllers[field].setText(text);
}

function textsOf(controllers: Controllers): DetailTexts {
  const entries = Object.entries(controllers).map(([field, controller]) => [field, controller.text]);
  return Object.fromEntries(entries) as DetailTexts;
}

/** The profile editor's state: its fields, the details record and the KYC lock. */
export function useEditProfileState(navigation: ScreenContext) {
  // Created once through the initializer. A new set on each render would rerun the effect below
  // and request the details again.
  const [controllers] = useState(makeControllers);
  const [formKey] = useState(() => new FormKey());
  const [kycVerified, setKycVerified] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set while a save is under way; its failure clears it, so only a saved record leads to the shell.
  const saved = useRef(false);

  useEffect(() => {
    let open = true;
    // Session and record fill different fields, so it does not matter which arrives first. The
    // open flag stops a late read from filling fields after unmount.
    SharedPref.getUserDetailsFromSF()
      .then((stored) => open && fill(controllers, fieldsFromSession(stored)))
      .catch(ignore);
    // Subscribed before the request at the end of the effect, so its answer finds a listener.
    const userDetailsSubscription = apiCalls.userDetailsSubject.subscribe((value: unknown) => {
      hideLoader();
      // Anything but a details record counts as a failure: the texts stay, and a later record no
      // longer leads away.
      if (!(value instanceof UserDetailsStruct)) {
        saved.current = false;
        return;
      }
      // The lock is only ever set; a later record without the flag does not bring "Save" back.
      if (value.kycVerified === true) setKycVerified(true);
      fill(controllers, fieldsFromRecord(value));
      for (const [key, text] of sessionFromRecord(value)) SharedPref.setValueForKey(key, text).catch(ignore);
      if (saved.current) replaceWithShell(navigation, 'slideFromLeft', PROFILE_TAB);
    });
    void apiCalls.getDetailsOfUser(navigation);
    return () => {
      open = false;
      userDetailsSubscription.unsubscribe();
    };
  }, [controllers, navigation]);

  const submitUserDetails = useCallback(() => {
    LoadingOverlay.showLoader(navigation);
    const body = detailsBody(textsOf(controllers));
    // Set before the call, so the flag is already up when the answer reaches the subscription.
    saved.current = true;
    void apiCalls.submitDetailsOfUser(body, navigation);
  }, [controllers, navigation]);

  const save = useCallback(() => {
    if (formKey.validate()) submitUserDetails();
  }, [formKey, submitUserDetails]);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return { controllers, formKey, kycVerified, sheetOpen, openSheet, closeSheet, save };
}
