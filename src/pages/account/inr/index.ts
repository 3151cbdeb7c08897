/** The rupee deposit and withdrawal screens, behind "/inr_deposit" and "/inr_withdrawal". */
export { Deposit } from './deposit';
export { Withdraw } from './withdraw';
