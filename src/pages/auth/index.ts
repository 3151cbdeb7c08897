/** The sign-in screens, registered in the navigator under their class names. */
export { Login } from './login';
export { Register } from './register';
export { ResetPass } from './resetPass';
