/** Small plain models shared by the order ticket, the account menu and the profile screen. */

/** One order chunk of a new order's "orderFormat"; both values travel as texts. */
export class OrderPlacingModel {
  constructor(
    public price: string,
    public qty: string,
  ) {}

  toJson(): { price: string; qty: string } {
    return { price: this.price, qty: this.qty };
  }

  toJSON(): { price: string; qty: string } {
    return this.toJson();
  }
}

/** One account-menu tile: its text, its icon and the named route a tap pushes. */
export class AccountActionsModel<Icon = string> {
  constructor(
    public actionTitle: string,
    public actionIcon: Icon,
    public actionRoute: string,
  ) {}
}

/** The choice handed to the profile's confirmation dialog: logout (true) or account deletion. */
export class LogDelFilter {
  constructor(
    public choiceLabel: string,
    public isLogout: boolean,
  ) {}
}

/** Allow-filter of digits-only input fields: one ASCII digit. No flags, so `test` keeps no state. */
export const numberRegExp = /\d/;
