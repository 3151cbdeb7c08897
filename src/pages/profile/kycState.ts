/*
 * Holds the state and wires the traffic of the KYC screen, with the decisions left to the
 * functions of kycRules. Backend answers arrive through three subjects; each accepted one is
 * turned into a new view from the latest one and stored through `update`. A picture goes from a
 * tapped tile to the option sheet, the picker and the upload call, and comes back through the
 * upload listener. "Save" merges the typed numbers into the request, checks it and submits it.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DocumentsStruct, KycStruct, UserDetailsStruct } from '../../api/records';
import { apiCalls } from '../../common/apiCalls';
import { Routes, type ScreenContext } from '../../constant/screenContext';
import { readFileAsBase64 } from '../../platform/files';
import { pickMedia, type PickedFile, type PickSource } from '../../platform/imagePicker';
import type { DocumentsType } from '../../util/enumerations';
import { hideLoader } from '../../util/loaderState';
import { LoadingOverlay } from '../../util/loadingOverlay';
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

/** The KYC screen's state: the three listeners, the request being built and the option sheet. */
export function useKycState(navigation: ScreenContext) {
  // Lazy initialisers create each object once per mounted screen. Their stable identity also keeps
  // the effect below from subscribing and requesting again on a redraw.
  const [com] = useState(() => new Com());
  const [formKey] = useState(() => new FormKey());
  const [pan] = useState(() => new TextController());
  const [aadhaar] = useState(() => new TextController());
  const [view, setView] = useState<KycView>(INITIAL_KYC_VIEW);
  // The listeners and "Save" read the latest view without waiting for a redraw.
  const latest = useRef<KycView>(INITIAL_KYC_VIEW);
  const [sheetFor, setSheetFor] = useState<DocumentsType | undefined>(undefined);

  // The ref is written along with the state so that two answers arriving before a redraw build on
  // each other; working from the rendered view, the second would drop the first one's change.
  const update = useCallback((next: KycView) => {
    latest.current = next;
    setView(next);
  }, []);

  // The listeners are attached before the two requests start, so an answer finds them in place.
  useEffect(() => {
    const kycIdSubscription = apiCalls.kycSubject.subscribe((value: unknown) => {
      hideLoader();
      if (!(value instanceof KycStruct)) return;
      const { view: next, numbers } = withEntry(latest.current, value);
      // Without an entry id there are no numbers, and whatever the user has typed stays.
      if (numbers) {
        pan.setText(numbers.pan);
        aadhaar.setText(numbers.aadhaar);
      }
      update(next);
    });
    const uploadDocSubscription = apiCalls.uploadDocSubject.subscribe((value: unknown) => {
      hideLoader();
      // The sheet closes on whatever value arrives; only a DocumentsStruct marks a tile as
      // uploaded.
      setSheetFor(undefined);
      if (value instanceof DocumentsStruct) update(withUpload(latest.current, value));
    });
    const detailsSubscription = apiCalls.userDetailsSubject.subscribe((value: unknown) => {
      if (value instanceof UserDetailsStruct) update(withDetails(latest.current, value));
    });
    void apiCalls.getDetailsOfUser(navigation);
    void apiCalls.getUserKycDetails(navigation);
    return () => {
      kycIdSubscription.unsubscribe();
      uploadDocSubscription.unsubscribe();
      detailsSubscription.unsubscribe();
    };
  }, [navigation, pan, aadhaar, update]);

  const tapTile = useCallback((type: DocumentsType) => {
    if (latest.current.uploaded[type]) showLongToast(ALREADY_UPLOADED);
    else setSheetFor(type);
  }, []);

  const closeSheet = useCallback(() => setSheetFor(undefined), []);

  const uploadFile = useCallback(
    async (file: PickedFile, type: DocumentsType) => {
      let base64: string;
      try {
        base64 = await readFileAsBase64(file.uri);
      } catch {
        // An unreadable picture sends nothing; the sheet stays for another pick.
        return;
      }
      LoadingOverlay.showLoader(navigation);
      void apiCalls.uploadUserDocs(uploadMap(file.uri, base64, type), navigation);
    },
    [navigation],
  );

  /** Picks from the camera or the gallery; a cancelled pick leaves the sheet as it is. */
  const pick = useCallback(
    async (source: PickSource) => {
      // Taken before the picker opens, so the picture keeps its document even if the sheet changes
      // during the wait.
      const type = sheetFor;
      if (type === undefined) return;
      const file = await pickMedia(source, 'image').catch(() => undefined);
      if (file) await uploadFile(file, type);
    },
    [sheetFor, uploadFile],
  );

  const save = useCallback(() => {
    if (!formKey.validate()) return;
    const request = withNumbers(latest.current.request, pan.text, aadhaar.text);
    // The numbers are kept even when the check below refuses. With only `userDocId` and `kycId`
    // empty, the toast reads "kycId is wrong.", the later of the two.
    update({ ...latest.current, request });
    const missing = missingKeyToast(request);
    if (missing !== undefined) {
      showLongToast(missing);
      return;
    }
    LoadingOverlay.showLoader(navigation);
    void apiCalls.submitUserKycDetails(kycBody(request), navigation);
  }, [formKey, pan, aadhaar, navigation, update]);

  // Replacing takes this screen off the stack, so going back from the profile form does not return
  // to it.
  const fillDetails = useCallback(
    () => navigation.dispatch(StackActions.replace(Routes.editProfile)),
    [navigation],
  );

  return { com, formKey, pan, aadhaar, view, sheetFor, tapTile, closeSheet, pick, save, fillDetails };
}
