/*
 * Runs drafts of the filter form through the check that holds back closing, varying the own
 * position, the distance, the text and the chosen place id.
 */
import { needsChosenAddress } from './filterAddress';

const draft = (userSwitch: boolean, distanceOn: boolean, text: string, placeId: string | null) => ({
  userSwitch,
  distanceOn,
  text,
  placeId,
});

describe('closing the dealer filter with a typed address', () => {
  // "Mon" with the distance on has to wait; the same text passes once the distance is off or the
  // own position is on, so each condition is tried by itself.
  it.each([
    ['an address typed, none chosen', true, draft(false, true, 'Mon', null)],
    ['a chosen suggestion', false, draft(false, true, 'Monterrey', 'place-1')],
    // A postal code is looked up as typed.
    ['a postal code', false, draft(false, true, '64000', null)],
    ['a postal code within blanks', false, draft(false, true, ' 64000 ', null)],
    ['a postal code with a letter', true, draft(false, true, '64000a', null)],
    ['only blanks', false, draft(false, true, '   ', null)],
    ['no text', false, draft(false, true, '', null)],
    // Without a distance no position is looked up: the text decides nothing.
    ['an address without a distance', false, draft(false, false, 'Mon', null)],
    ['the own position', false, draft(true, true, 'Mon', null)],
  ])('%s: waits %p', (_, waits, value) => {
    expect(needsChosenAddress(value)).toBe(waits);
  });
});
