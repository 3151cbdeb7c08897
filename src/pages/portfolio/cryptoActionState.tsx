/*
 * Holds the funds, the search and the open sheet for the crypto action list, and publishes them as
 * one view. Starting it subscribes to the shared funds subject and then asks for the funds, so
 * later answers on that subject also reach the list. A press on a card goes through the rules in
 * fundActions, which lead to a toast or to a sheet. The sheet's content is built here and handed
 * to the screen as a ready element.
 */
import type { ReactNode } from 'react';

import type { FundsStruct } from '../../api/funds/fundsStruct';
import { apiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import { SnapshotState } from '../../util/screenState';
import { showLongToast } from '../../util/toastUtil';
import { Com } from '../../widget/common';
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

export interface CryptoActionView {
  shownFunds: FundsStruct[];
  loading: boolean;
  searching: boolean;
  sheet: OpenSheet | undefined;
}

/** The crypto action list's state: the funds, the search, and the sheet open over the list. */
export class CryptoActionState extends SnapshotState<CryptoActionView> {
  readonly searchField = new TextController();
  readonly com = new Com();
  /**
   * The full list as last received. Searches filter this and not the rows shown, so shortening the
   * search text brings rows back.
   */
  private allFunds: FundsStruct[] = [];

  constructor(private readonly navigation: ScreenContext) {
    super({ shownFunds: [], loading: true, searching: false, sheet: undefined });
  }

  /**
   * Subscribes before asking, so the answer cannot come while nothing is listening.
   */
  protected start(): void {
    this.keep(
      apiCalls.fundsSubject.subscribe((event) => {
        console.log(fundsEventType(event));
        if (isFundList(event)) {
          this.allFunds = event;
          this.update({ shownFunds: event, loading: false });
        } else if (typeof event === 'string') {
          // A string in place of a list ends the shimmer and leaves the funds already held as they
          // are.
          this.update({ loading: false });
        }
      }),
    );
    void apiCalls.getAllCoinsToFund(this.navigation);
  }

  readonly closeSheet = (): void => this.update({ sheet: undefined });

  private bottomSheet(content: ReactNode, height: number): void {
    // Opening over sheet 1 gives key 2, which makes React replace the old content. After a close
    // the count starts at 1 again, as no sheet is left to be told apart from.
    this.update({ sheet: { key: (this.view.sheet?.key ?? 0) + 1, height, content } });
  }

  /** Back belongs to the sheet only while this screen is on top. */
  readonly sheetOwnsBack = (): boolean => this.navigation.isFocused?.() ?? true;

  readonly searchBoxValChange = (text: string): void =>
    this.update({ shownFunds: searchFunds(this.allFunds, text) });

  readonly openSearch = (): void => this.update({ searching: true });

  readonly cancelSearch = (): void => {
    // The field is emptied along with the filter, or the old text would be there at the next
    // search while the list showed all the funds.
    this.searchField.clear();
    this.update({ searching: false, shownFunds: this.allFunds });
  };

  deposit(fund: FundsStruct): void {
    const { navigation } = this;
    const choice = depositChoice(fund);
    if (choice.kind === 'refuse') {
      showLongToast(choice.message);
      return;
    }
    // The address request runs first; the sheet listens for its answer.
    void apiCalls.getUserAddress(fund, navigation);
    this.bottomSheet(<DepositCrypto fund={fund} navigation={navigation} onClose={this.closeSheet} />, 500);
  }

  withdrawal(fund: FundsStruct): void {
    const choice = withdrawalChoice(fund);
    if (choice.kind === 'refuse') showLongToast(choice.message);
    // A refusal has shown its toast by now, and a choice that is neither a refusal nor an opening
    // does nothing.
    if (choice.kind !== 'open') return;
    this.bottomSheet(
      <WithdrawalCrypto {...choice.value} navigation={this.navigation} onClose={this.closeSheet} />,
      600,
    );
  }
}
