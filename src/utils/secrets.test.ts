/*
 * Checks that masking removes secret values from objects, addresses and JSON text while the rest
 * keeps its form, and that a long secret can be shown by its ends alone. The samples mix secret
 * and harmless members, so a mask that is too wide fails just as one that is too narrow does.
 */
import { MASK, maskKeepingEnds, maskSecrets, maskText } from './secrets';

describe('maskSecrets', () => {
  it('keeps what is not secret, and the shape of texts', () => {
    // Encoded, the inner address hides its own "=" and "&" from the outer query. Masking has to
    // decode the value, mask the code and encode it again, which is why the expected text is
    // encoded too.
    const redirect = encodeURIComponent('https://app.example/cb?code=c-SECRET&state=s1');
    expect(
      maskSecrets({
        countryCode: 'de',
        state: 's1',
        url: `https://portal.example/login?lang=de&redirect=${redirect}`,
        json: '{"user":"m@example.com","token":"t-SECRET"}',
        geo: 'https://maps.example/geocode/json?latlng=52.52,13.40&key=k-SECRET&language=en',
      }),
    ).toEqual({
      countryCode: 'de',
      state: 's1',
      url: `https://portal.example/login?lang=de&redirect=${encodeURIComponent(
        `https://app.example/cb?code=${MASK}&state=s1`,
      )}`,
      json: `{"user":"m@example.com","token":"${MASK}"}`,
      geo: `https://maps.example/geocode/json?latlng=52.52,13.40&key=${MASK}&language=en`,
    });
  });

  it('leaves plain texts and the caller’s value alone', () => {
    // The "%" gets this sentence past the quick check, but "% s" cannot be decoded, so the text
    // comes back unchanged.
    const value = { text: 'a plain sentence, 100% sure', nested: { password: 'pw-SECRET' } };
    expect(maskSecrets(value).text).toBe('a plain sentence, 100% sure');
    expect(value.nested.password).toBe('pw-SECRET');
    expect(maskText('ScanScreen')).toBe('ScanScreen');
  });

  it('masks the maps key of the settings reply', () => {
    expect(maskSecrets({ data: { googleMapsApiKey: 'AIza-maps-key' } })).toEqual({
      data: { googleMapsApiKey: MASK },
    });
  });
});

describe('maskKeepingEnds', () => {
  // The limit lies between the first two rows: 20 characters show their ends, 19 do not. A number
  // is no text, however many digits it has.
  it.each<[unknown, string]>([
    ['0123456789abcdefghij', '01234...fghij'],
    ['0123456789abcdefghi', '...'],
    ['', '...'],
    [undefined, '...'],
    [12345678901234567890, '...'],
  ])('shows %p as %p', (value, shown) => {
    expect(maskKeepingEnds(value)).toBe(shown);
  });
});
