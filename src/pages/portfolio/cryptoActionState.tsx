/*
 * Holds the funds on show and decides what a tap on a fund does. Funds arrive as events on
 * apiCalls.fundsSubject, not as a return value, and the full list is kept apart from the shown one
 * so that a search can start from all funds each time. Deposit and withdrawal ask fundActions for
 * a choice, then show a toast, do nothing or put a sheet element into state for the screen to
 * render.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import type { FundsStruct } from '../../api/funds/fundsStruct';
import { apiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import { showLongToast } from '../../util/toastUtil';
import { TextController } from '../../widget/textController';
import { DepositCrypto } from './depositCrypto';
import { depositChoice, fundsEventType, isFundList, searchFunds, withdrawalChoice } from './fundActions';
import { WithdrawalCrypto } from './withdrawalCrypto';

interface OpenSheet {
  /** A fresh sheet for every opening. */
  key: number;
  height: number;
  content: ReactNode;
}

/** The crypto action list's state: the funds, the search, and the sheet open over the list. */
export function useCryptoActionState(navigation: ScreenContext) {
  const [allFunds, setAllFunds] = useState<FundsStruct[]>([]);
  const [shownFunds, setShownFunds] = useState<FundsStruct[]>([]);
  const [searchField] = useState(() => new TextController());
  const [loading, setLoading] = useState(true);
  const [searching, setSearching] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet>();

  useEffect(() => {
    const subscription = apiCalls.fundsSubject.subscribe((event) => {
      console.log(fundsEventType(event));
      if (isFundList(event)) {
        setAllFunds(event);
        setShownFunds(event);
        setLoading(false);
      } else if (typeof event === 'string') {
        // A text event ends the placeholder as well, leaving both lists as they were; any other
        // event changes no state.
        setLoading(false);
      }
    });
    // Sent after subscribing, so that an answer cannot arrive before anyone listens.
    void apiCalls.getAllCoinsToFund(navigation);
    return () => subscription.unsubscribe();
  }, [navigation]);

  // Needs a stable identity: the Back listener in ModalSheet registers again whenever onClose
  // changes.
  const closeSheet = useCallback(() => setSheet(undefined), []);

  // Counts on from the sheet still open: replacing key 1 gives key 2. After a close the count
  // starts at 1 again.
  const bottomSheet = (content: ReactNode, height: number) =>
    setSheet((open) => ({ key: (open?.key ?? 0) + 1, height, content }));

  return {
    shownFunds,
    searchField,
    loading,
    searching,
    sheet,
    closeSheet,
    /** Back belongs to the sheet only while this screen is on top. */
    sheetOwnsBack: useCallback(() => navigation.isFocused?.() ?? true, [navigation]),
    // Filters allFunds, not the shown list, so deleting a character brings funds back.
    searchBoxValChange: (text: string) => setShownFunds(searchFunds(allFunds, text)),
    openSearch: () => setSearching(true),
    cancelSearch() {
      setSearching(false);
      searchField.clear();
      setShownFunds(allFunds);
    },
    deposit(fund: FundsStruct) {
      const choice = depositChoice(fund);
      if (choice.kind === 'refuse') {
        showLongToast(choice.message);
        return;
      }
      // The address request runs first; the sheet listens for its answer.
      void apiCalls.getUserAddress(fund, navigation);
      bottomSheet(<DepositCrypto fund={fund} navigation={navigation} onClose={closeSheet} />, 500);
    },
    withdrawal(fund: FundsStruct) {
      const choice = withdrawalChoice(fund);
      if (choice.kind === 'refuse') showLongToast(choice.message);
      // A fund that may be withdrawn but lacks one of the five values is 'none' and ends here,
      // with neither toast nor sheet.
      if (choice.kind !== 'open') return;
      bottomSheet(<WithdrawalCrypto {...choice.value} navigation={navigation} onClose={closeSheet} />, 600);
    },
  };
}
