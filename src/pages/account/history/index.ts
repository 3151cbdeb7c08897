export { AllTransactions } from './allTransactions';
export { DepositEntries } from './depositEntries';
export { FiatDepositHistory } from './fiatDepositHistory';
export { WithdrawalEntries } from './withdrawalEntries';
