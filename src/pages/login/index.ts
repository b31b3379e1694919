// The sign-in feature's public entry: the sign-in card that other features
// show where an action needs an account, and the signed-in user's card.
export { LoginBox, UserInfoBox, type LoginBoxProps, type LoginBoxType } from './LoginBox';
