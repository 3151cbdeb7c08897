import { useLayoutEffect, useRef, useState } from 'react';

import type { FundsStruct } from '../../api/funds/fundsStruct';
import { UserAddressStruct } from '../../api/funds/userAddressStruct';
import { apiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import { copyToClipboard } from '../../platform/clipboard';
import { maskedJson } from '../../util/mask';
import { showLongToast } from '../../util/toastUtil';
import { TextController } from '../../widget/textController';
import {
  COPIED_TOAST,
  DEPOSIT_POLL_MS,
  depositTransferBody,
  isAddressFor,
  otherNetworkMessage,
} from './depositRules';

const eventText = (event: unknown) => (typeof event === 'string' ? event : maskedJson(event));

/**
 * The deposit sheet's state: it waits for the address its opener asked for, then asks the backend
 * every 10 s to take in what reached that address, until the sheet closes.
 */
export function useDepositCryptoState(fund: FundsStruct, context: ScreenContext, closeSheet: () => void) {
  const [loading, setLoading] = useState(true);
  // Said in place of "Loading..." once an address for another network answered the wait.
  const [waitMessage, setWaitMessage] = useState<string>();
  const [copied, setCopied] = useState(false);
  const [addressField] = useState(() => new TextController());
  const [depositAddress, setDepositAddress] = useState<UserAddressStruct>();
  const known = useRef<UserAddressStruct | undefined>(undefined);
  const latest = useRef({ fund, context, closeSheet });
  useLayoutEffect(() => {
    latest.current = { fund, context, closeSheet };
  });

  // A layout effect subscribes within the opener's commit: the address request is already running
  // and its answer must not come before anyone listens.
  useLayoutEffect(() => {
    const subscription = apiCalls.userDepositAddressSubject.subscribe((event) => {
      console.log('VALUE ON CRYPTO DEPOSIT PAGE ' + eventText(event));
      if (typeof event === 'string') {
        latest.current.closeSheet();
      } else if (event instanceof UserAddressStruct && isAddressFor(event, latest.current.fund)) {
        known.current = event;
        addressField.setText(event.address ?? '');
        setDepositAddress(event);
        setLoading(false);
      } else if (event instanceof UserAddressStruct && known.current === undefined) {
        // Left over from an earlier sheet, or the backend answered for another network: the wait
        // ends with a message, and the sheet's own address is still taken should it come.
        const message = otherNetworkMessage(latest.current.fund);
        showLongToast(message);
        setWaitMessage(message);
      }
    });
    const timer = setInterval(() => {
      const { fund: current, context: screen } = latest.current;
      const body = depositTransferBody(current, known.current);
      if (body !== undefined) void apiCalls.depositCryptoAtAddress(current, body, screen);
    }, DEPOSIT_POLL_MS);
    return () => {
      subscription.unsubscribe();
      clearInterval(timer);
    };
  }, [addressField]);

  return {
    loading,
    /** The text shown while loading: "Loading...", or why no address came. */
    waitText: waitMessage ?? 'Loading...',
    copied,
    addressField,
    /** The text the QR code carries. */
    qrText: depositAddress?.address ?? '',
    async copyAddress() {
      try {
        await copyToClipboard(addressField.text);
      } catch (error) {
        console.log('COPY FAILED ' + String(error));
        return;
      }
      showLongToast(COPIED_TOAST);
      setCopied(true);
    },
  };
}
