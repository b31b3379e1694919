// The detail's row views that decide what to show from their inputs.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { apiProblem, problemOfStatus } from '@/api/problem';

import { errorRow } from '../linkages/rows';
import { QRCheck } from './ProductHeader';
import { BackLineItem, DocItem, ErrorView, VideoItem } from './rowViews';

describe('DocItem', () => {
  it.each([
    [{ title: 'Fitting', file: 'https://d.example/a.pdf', size: 1.5 * 1024 * 1024 }, 'PDF - 1.5 M'],
    [{ title: 'Fitting', file: 'https://d.example/a.pdf', size: 0 }, 'PDF'],
  ])('type line %#', (item, line) => {
    const onPress = jest.fn();
    render(<DocItem item={item} onPress={onPress} />);
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fitting' }));
    // The row hands over the file exactly as it stands in the item, without turning it into a
    // checked web address first.
    expect(onPress).toHaveBeenCalledWith(item.file, 'Fitting');
  });
});

// The first case cuts "?t=1" off before taking the text after the last "/". In the second nothing
// follows that "/", so the id falls back to videoId and the row takes the small form; 65 seconds
// read "01:05".
describe('VideoItem', () => {
  it.each([
    [
      'an id before "?": large form, no text',
      { url: 'https://v.example/w/dQw4w9WgXcQ?t=1', title: 'T' },
      'dQw4w9WgXcQ',
      null,
    ],
    [
      'an address ending in "/": small form with its own id',
      { url: 'https://v.example/', videoId: 'aBc_1', title: 'Free play', duration: 65 },
      'aBc_1',
      'Free play  01:05',
    ],
  ])('%s', (_name, item, id, text) => {
    const onPress = jest.fn();
    render(<VideoItem item={item} onPress={onPress} />);
    // The large form is a bare thumbnail, so even a title present in the item must not appear.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('T')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(id);
  });
});

describe('BackLineItem', () => {
  // Only a value of type number gets the "Total" label and grouped digits; the string '0' is shown
  // as it is.
  it.each([
    [25, 'Total 25'],
    [1234567, 'Total 1,234,567'],
    ['0', '0'],
  ])('%p shows "%s"', (value, text) => {
    const onPress = jest.fn();
    render(<BackLineItem value={value} onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ErrorView', () => {
  // The hint depends on the whole problem, not on the status alone: a bare 404 shows it, but a 404
  // carrying the backend's own message shows that message. Likewise 500 gives the hint and 502
  // does not.
  it.each([
    ['Network Error', apiProblem('offline'), true],
    ['Unexpected error', apiProblem('server', { status: 200 }), true],
    ['Request failed with status code 404', problemOfStatus(404), true],
    [
      'timeout of 30000ms exceeded',
      apiProblem('timeout', { message: 'timeout of 30000ms exceeded' }),
      true,
    ],
    ['Request failed with status code 500', problemOfStatus(500), true],
    ['Request failed with status code 502', problemOfStatus(502), false],
    [
      'Article not found',
      apiProblem('not-found', { status: 404, msg: 'Article not found' }),
      false,
    ],
    ['No vehicle found', new Error('No vehicle found'), false],
  ])('"%s": connection-lost hint %p', (text, error, hint) => {
    const handleLoad = jest.fn();
    // The row is built by the real errorRow, so each case covers both the choice of text and hint
    // and the way ErrorView displays them.
    const row = errorRow(error);
    expect(row.value).toBe(text);
    render(<ErrorView row={row} handleLoad={handleLoad} />);
    // The hint and the message exclude each other, so exactly one of them is on screen; "Reload"
    // must work in both cases.
    expect(screen.queryByText('Connection lost') !== null).toBe(hint);
    expect(screen.queryByText(text) !== null).toBe(!hint);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(handleLoad).toHaveBeenCalled();
  });
});

describe('QRCheck', () => {
  // A colour other than these three, or none, leaves the dot transparent and shows no verdict.
  it.each([
    ['GREEN', '#388E3C', 'This is an original Tolvenhart product.'],
    [
      'RED',
      '#FF4230',
      'Alert! This is a fake product. Please click here to file Counterfeit report!',
    ],
    [
      'YELLOW',
      '#F2A200',
      'The product might be a fake as it has been scanned multiple times – Click here to file counterfeit report!',
    ],
    ['BLUE', 'rgba(0,0,0,0)', null],
    [undefined, 'rgba(0,0,0,0)', null],
  ])('%s', (color, dot, text) => {
    render(<QRCheck serialNumber="1234567890123456" color={color} />);
    expect(screen.getByText('QR code 1234567890123456\nscanned successfully!')).toBeTruthy();
    expect(screen.getByText('Authenticity\ncheck')).toBeTruthy();
    expect(screen.getByTestId('qr-dot')).toHaveStyle({ backgroundColor: dot });
    // The pattern matches a part of each of the three verdicts, so this fails if one of them
    // appears for an unknown colour.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Tolvenhart product|fake/)).toBeNull();
  });
});
