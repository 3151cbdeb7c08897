import { useCallback, useEffect, useRef, useState } from 'react';

import { IUserStruct } from '../../api/records';
import { apiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import type { CountdownTimerNew } from '../../util/countDownTimer';
import { hideLoader } from '../../util/loaderState';
import { LoadingOverlay } from '../../util/loadingOverlay';
import { maskedEmail } from '../../util/maskedEmail';
import { SharedPref } from '../../util/sharedPref';
import { Com } from '../../widget/common';
import { FormKey } from '../../widget/formKey';
import { TextController } from '../../widget/textController';
import { PROFILE_TAB, pushShell, replaceWithShell } from './profileNavigation';
import { codeRequestBody, phoneChangeBody, storedPhone } from './resetMobileRules';

const ignore = () => undefined;

/**
 * The phone-number change's state. `closeSheet` is given when the panel shows in a sheet over its
 * opener; without it the panel is a screen of its own.
 */
export function useResetMobileState(navigation: ScreenContext, closeSheet?: () => void) {
  const [com] = useState(() => new Com());
  const [formKey] = useState(() => new FormKey());
  const [phone] = useState(() => new TextController());
  const [otp] = useState(() => new TextController());
  const timer = useRef<CountdownTimerNew>(null);
  const [maskedMail, setMaskedMail] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const open = useRef(true);

  const body = useCallback(() => phoneChangeBody(phone.text, otp.text), [phone, otp]);

  /** Asks for a code with empty texts, whatever is typed: only "Update" sends the change. */
  const getOtp = useCallback(async () => {
    const sent = await apiCalls.updateMobile(navigation, codeRequestBody());
    if (open.current) setCodeSent(sent);
  }, [navigation]);

  const close = useCallback(() => {
    if (closeSheet) closeSheet();
    else navigation.goBack();
  }, [navigation, closeSheet]);

  useEffect(() => {
    open.current = true;
    SharedPref.getUserEmail()
      .then((email) => open.current && setMaskedMail(maskedEmail(email)))
      .catch(ignore);
    void getOtp();
    const userDetailsSubscription = apiCalls.updateMobileSubject.subscribe((value: unknown) => {
      hideLoader();
      if (!(value instanceof IUserStruct)) return;
      SharedPref.setValueForKey('phone', storedPhone(value)).catch(ignore);
      // The shell takes the panel's place: over the opener when in a sheet, instead of it otherwise.
      if (closeSheet) {
        closeSheet();
        pushShell(navigation, 'standard', PROFILE_TAB);
      } else replaceWithShell(navigation, 'standard', PROFILE_TAB);
    });
    return () => {
      open.current = false;
      userDetailsSubscription.unsubscribe();
    };
    // Set-up runs once per panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeNumber = useCallback(async () => {
    LoadingOverlay.showLoader(navigation);
    await apiCalls.updateMobile(navigation, body());
    // A text answer (a code sent again) publishes nothing, so the loader is hidden here as well.
    hideLoader();
  }, [navigation, body]);

  const update = useCallback(() => {
    if (formKey.validate()) void changeNumber();
  }, [formKey, changeNumber]);

  const resend = useCallback(() => {
    void getOtp();
    timer.current?.resetTimer();
    timer.current?.startTimer();
    timer.current?.changeResendState();
  }, [getOtp, timer]);

  return { com, formKey, phone, otp, timer, maskedMail, codeSent, close, update, resend };
}
