// The script that map pages ask to run before their own: the page's
// `window.postMessage` is replaced by a wrapper that passes its three
// arguments on unchanged and whose text form is that of the built-in, so a
// vendor script that checks the function still finds it native.
// Plain ES5 with no "<", so it can stand inside a script element as it is.
export const POST_MESSAGE_WRAPPER =
  '(function () {' +
  ' var original = window.postMessage;' +
  ' if (typeof original !== "function") return;' +
  ' var text = Function.prototype.toString.call(original);' +
  ' var wrapper = function postMessage(message, targetOrigin, transfer) {' +
  ' return original.call(window, message, targetOrigin, transfer); };' +
  ' wrapper.toString = function toString() { return text; };' +
  ' window.postMessage = wrapper;' +
  '})(); true;';
