// Every built-in table really serves the screens once its language is chosen
// and its table has arrived.
import { act, render, screen } from '@testing-library/react-native';

import { ErrorView } from '@/components/LoadingOrError';
import { useLangStore } from '@/stores/langStore';
import { defsData } from './defsData';
import { en } from './en';

const translated = Object.keys(defsData);
// The Mexican table speaks English: its connection texts are the reference ones.
const ENGLISH_WORDED = ['qd'];

afterEach(() => {
  act(() => {
    useLangStore.getState().setLang('en');
  });
});

describe.each(translated)('in %s', (code) => {
  it('the error view shows the connection-lost title and text of the table', async () => {
    const table: Readonly<Record<string, string>> = (await defsData[code]()).default;
    render(<ErrorView error={{ message: 'Network Error' }} />);
    act(() => {
      useLangStore.getState().setLang(code);
    });
    expect(await screen.findByText(table.connectionLostText)).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent(table.connectionLostTitle);
    if (ENGLISH_WORDED.includes(code)) {
      expect(table.connectionLostText).toBe(en.connectionLostText);
    } else {
      expect(table.connectionLostText).not.toBe(en.connectionLostText);
    }
  });
});
