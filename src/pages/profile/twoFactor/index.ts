/** The second-factor set-up, registered in the navigator under its class name. */
export { TwoFactorAuth } from './twoFactorAuth';
