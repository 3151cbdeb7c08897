import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { StackActions } from '@react-navigation/native';

import type { MasterCoinListingsStruct } from '../../api/coins/masterCoinListingsStruct';
import { amountFilters } from '../../util/amountInput';
import { WithdrawalInrResp } from '../../api/funds/withdrawalInrResp';
import { apiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import type { ScannedCode } from '../../platform/qrScanner';
import { followAnswer } from '../../util/lateAnswer';
import { hideLoader } from '../../util/loaderState';
import { LoadingOverlay } from '../../util/loadingOverlay';
import { maskedJson } from '../../util/mask';
import { MoneyFlow } from '../../util/moneyFlow';
import { showLongToast } from '../../util/toastUtil';
import { Com } from '../../widget/common';
import { FormKey } from '../../widget/formKey';
import { TextController } from '../../widget/textController';
import { isFundList, type WithdrawalArgs } from './fundActions';
import { QR_SCANNER_ROUTE, registerScanCallback } from './scanHandoff';
import { requestCoinEstimate } from './withdrawalEstimate';
import {
  checkAuthType,
  INVALID_ADDRESS_MESSAGE,
  limitsFor,
  missingLimitsMessage,
  takesLimits,
  withdrawalBody,
  type LimitsMatch,
  withdrawalProblem,
  WITHDRAWAL_SENT_TOAST,
} from './withdrawalRules';

const eventText = (event: unknown) => (typeof event === 'string' ? event : maskedJson(event));

/**
 * The answer to a withdrawal whose sheet closed before it came: the loader goes, and a withdrawal
 * carried out is still reported (a refusal has had the data service's toast; a code step has no
 * sheet left to ask in).
 */
function answerWithdrawalAfterSheet(event: WithdrawalInrResp | ''): void {
  console.log('CRYPTO WITHDRAWAL ' + eventText(event));
  hideLoader();
  if (event instanceof WithdrawalInrResp && event.status === 'SUCCESS') showLongToast(WITHDRAWAL_SENT_TOAST);
}

/**
 * The withdrawal sheet's state: limits for the coin, the form, the estimate and its dialog, and the
 * code step a second factor asks for. Subscriptions end when the sheet closes.
 */
export function useWithdrawalCryptoState(
  args: WithdrawalArgs,
  context: ScreenContext,
  closeSheet: () => void,
) {
  const [com] = useState(() => new Com());
  const [formKey] = useState(() => new FormKey());
  const [fields] = useState(() => ({
    destination: new TextController(),
    amount: new TextController(),
    network: new TextController(args.networkSymbol),
    otp: new TextController(),
  }));
  const [codeStep, setCodeStep] = useState(false);
  const [codeLabel, setCodeLabel] = useState('');
  const [limits, setLimits] = useState<MasterCoinListingsStruct>();
  const [amountFormatters] = useState(() => amountFilters(6));
  // The best-fitting limits so far, and whether an answer listed none at all.
  const limitsHeld = useRef<{ match?: LimitsMatch; emptyAnswer: boolean }>({ emptyAnswer: false });
  // The balance shown and checked: the opener's, then the fund's in each funds list that arrives.
  const [balance, setBalance] = useState(args.balance);
  // The one withdrawal of a form fill: a press starts it only from idle; it ends with a refused
  // address, a failed estimate, a dismissed confirmation, or the withdrawal's answer.
  const [flow] = useState(() => new MoneyFlow());
  // Read by handlers that finish after an await or run from the dialog.
  const live = useRef({
    open: true,
    codeStep: false,
    balance: args.balance,
    closeEstimate: undefined as (() => void) | undefined,
  });
  const latest = useRef({ args, context, closeSheet });
  useLayoutEffect(() => {
    latest.current = { args, context, closeSheet };
  });

  useEffect(() => {
    const { args: opened, context: screen } = latest.current;
    const state = live.current;
    state.open = true;
    const withdrawals = apiCalls.withdrawalSubject.subscribe((event) => {
      hideLoader();
      console.log('CRYPTO WITHDRAWAL ' + eventText(event));
      if (!(event instanceof WithdrawalInrResp)) return;
      if (event.status === 'SUCCESS') {
        showLongToast(WITHDRAWAL_SENT_TOAST);
        // The fund card and the next sheet show, and check against, what the exchange now holds.
        void apiCalls.getAllCoinsToFund(latest.current.context);
        latest.current.closeSheet();
        return;
      }
      const first = (event.authType ?? [])[0];
      if (first === undefined) return;
      const step = checkAuthType(first);
      if (step.toast !== undefined) showLongToast(step.toast);
      if (step.label !== undefined) setCodeLabel(step.label);
      state.codeStep = step.codeStep;
      setCodeStep(step.codeStep);
    });
    const masterCoins = apiCalls.masterCoinSubject.subscribe((event) => {
      const held = limitsHeld.current;
      if (Array.isArray(event) && event.length === 0) held.emptyAnswer = true;
      const found = limitsFor(event, opened);
      if (found === undefined || !takesLimits(held.match, found)) return;
      held.match = found;
      setLimits(found.record);
    });
    const funds = apiCalls.fundsSubject.subscribe((event) => {
      if (!isFundList(event)) return;
      const fund = event.find((f) => f.symbol === opened.symbol && f.network === opened.network);
      if (fund?.balance === undefined || !state.open) return;
      state.balance = fund.balance;
      setBalance(fund.balance);
    });
    void apiCalls.getMasterCoins(screen, opened.symbol);
    return () => {
      state.open = false;
      funds.unsubscribe();
      // A confirmation left open would act for a sheet that is gone.
      state.closeEstimate?.();
      state.closeEstimate = undefined;
      withdrawals.unsubscribe();
      masterCoins.unsubscribe();
    };
  }, [fields]);

  // A pasted address brings blanks and line breaks around it; they are no part of the address.
  const destinationAddress = () => fields.destination.text.trim();

  const withdrawalCrypto = () => {
    const state = live.current;
    if (!state.open || !flow.allows('send')) return;
    const { args: fund, context: screen } = latest.current;
    const body = withdrawalBody({
      contractAddress: fund.contractAddress,
      symbol: fund.symbol,
      amount: fields.amount.text,
      destAddress: destinationAddress(),
      otp: fields.otp.text,
    });
    flow.send(
      () => {
        // Closed once the flow has left its step, so closing it is no dismissal.
        if (!state.codeStep) {
          state.closeEstimate?.();
          state.closeEstimate = undefined;
        }
        LoadingOverlay.showLoader(screen);
        Keyboard.dismiss();
        followAnswer(apiCalls.withdrawalSubject, () => !state.open, answerWithdrawalAfterSheet);
        return apiCalls.withdrawalCryptoRequest(fund.network, body, screen);
      },
      { reloadAfterLate: () => apiCalls.getAllCoinsToFund(screen) },
    );
  };

  const getEstimate = async () => {
    const { args: fund, context: screen } = latest.current;
    const amount = fields.amount.text;
    const state = live.current;
    if (!flow.move('estimate')) return;
    LoadingOverlay.showLoader(screen);
    const outcome = await requestCoinEstimate(screen, amount, fund.symbol);
    hideLoader();
    // An answer after the sheet has closed has no sheet to act for.
    if (!state.open) return;
    if (outcome.kind === 'failed') {
      flow.move('back');
      showLongToast(outcome.message);
      return;
    }
    flow.move('ask');
    state.closeEstimate = com.withdrawalDialog(withdrawalCrypto, screen, amount, outcome.estimate, {
      onClosed: () => {
        state.closeEstimate = undefined;
        flow.move('back');
      },
    });
  };

  const submit = async () => {
    const state = live.current;
    // One withdrawal at a time: presses while one is under way do nothing.
    if (!flow.move('press')) return;
    const refused = (message?: string) => {
      flow.move('back');
      if (message !== undefined) showLongToast(message);
    };
    if (!formKey.validate()) return refused();
    const { args: fund, context: screen } = latest.current;
    if (limits === undefined) {
      // The limits are asked for once per sheet; without them ask again, so a later press can go on.
      void apiCalls.getMasterCoins(screen, fund.symbol);
      return refused(missingLimitsMessage(limitsHeld.current.emptyAnswer));
    }
    const problem = withdrawalProblem(fields.amount.text, limits, state.balance);
    if (problem !== undefined) return refused(problem);
    const valid = await apiCalls.validateNetworkAddress(screen, destinationAddress(), fields.network.text);
    if (!state.open) return;
    if (!valid) return refused(INVALID_ADDRESS_MESSAGE);
    if (state.codeStep) withdrawalCrypto();
    else await getEstimate();
  };

  const setDestinationTextVal = (code: ScannedCode) => fields.destination.setText(code.code ?? '');

  return {
    com,
    formKey,
    fields,
    codeStep,
    codeLabel,
    limits,
    /** The amount field's filters: a decimal comma is the point, nothing typed is dropped. */
    amountFormatters,
    balance,
    submit: () => void submit(),
    /** The scanner's callback: the destination becomes the scanned text. */
    setDestinationTextVal,
    openScanner() {
      const id = registerScanCallback(setDestinationTextVal);
      latest.current.context.dispatch(
        StackActions.push(QR_SCANNER_ROUTE, { transition: 'fade', callbackId: id }),
      );
    },
  };
}
