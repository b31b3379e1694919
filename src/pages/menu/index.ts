// What other features use of the menu: the code input of the scanner pages.
export { InputBox } from './scan/InputBox';
