// Pickers and cards take their callbacks and elements in route parameters.
// The navigation state is never persisted or linked to addresses, so the
// navigation library's warning about non-serializable parameters (printed in
// development once for every card that has them) does not apply. Set up once,
// with the navigation.
import { LogBox } from 'react-native';

export const NON_SERIALIZABLE_PARAMS_WARNING =
  'Non-serializable values were found in the navigation state';

let installed = false;

/** Keeps that one warning out of the phone's log box and the browser's console. */
export function quietParamsWarning(): void {
  if (installed) return;
  installed = true;
  LogBox.ignoreLogs([NON_SERIALIZABLE_PARAMS_WARNING]);
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && first.startsWith(NON_SERIALIZABLE_PARAMS_WARNING)) return;
    warn(...args);
  };
}
