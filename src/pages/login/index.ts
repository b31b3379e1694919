// What other features use of sign-in: the gate card that asks to sign in, and
// the signed-in user's box.
export { LoginBox, UserInfoBox } from './LoginBox';
