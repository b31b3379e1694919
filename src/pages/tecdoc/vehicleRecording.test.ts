// When the vehicle page records its vehicle, and where.
import { shouldRecord } from './vehicleRecording';

describe('recording the vehicle', () => {
  const facets = { articles: [], totalMatchingArticles: 3 };

  // Each of the last four rows breaks one condition alone: the class, the state code, the data or
  // the whole reply. A wrong result therefore points at one check.
  it.each([
    ['a reply with data, passenger car', { stateCode: 200, data: facets }, 'p', true],
    ['a reply with data, commercial vehicle', { stateCode: 200, data: facets }, 'o', true],
    ['a reply without vehicle type', { stateCode: 200, data: facets }, undefined, false],
    ['a reply that is no success', { stateCode: 404, data: facets }, 'p', false],
    ['a success without data', { stateCode: 200 }, 'p', false],
    ['no reply', undefined, 'p', false],
  ] as const)('%s: recorded %s', (_name, reply, vehicleType, recorded) => {
    // The decision reads only the reply and vehicleType, so carId and title stay fixed.
    expect(shouldRecord(reply, { carId: 1, title: 'A', vehicleType })).toBe(recorded);
  });
});
