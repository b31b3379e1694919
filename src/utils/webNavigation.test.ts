import { webNavigation } from './webNavigation';

describe('webNavigation', () => {
  // The port is part of an origin, so with 8787 as the app's own, 9999 on the same host is
  // refused. Call numbers are decoded before they are checked: "%20" becomes a space and is
  // dropped with the brackets. A mail link loses everything from "?" on, and one with two
  // recipients is refused.
  it.each<[string, string | undefined, ReturnType<typeof webNavigation>]>([
    ['https://portal.example/page?x=1', undefined, { kind: 'load' }],
    ['about:blank', undefined, { kind: 'load' }],
    ['about:srcdoc', undefined, { kind: 'load' }],
    ['http://portal.example/page', undefined, { kind: 'refuse' }],
    [
      'http://127.0.0.1:8787/authorizationserver/oauth/authorize',
      'http://127.0.0.1:8787',
      { kind: 'load' },
    ],
    ['http://127.0.0.1:9999/elsewhere', 'http://127.0.0.1:8787', { kind: 'refuse' }],
    ['tel:+49%20(0)%2030%20123', undefined, { kind: 'open', address: 'tel:+49030123' }],
    ['TEL:0800-123-456', undefined, { kind: 'open', address: 'tel:0800123456' }],
    ['tel:123;phone-context=evil', undefined, { kind: 'refuse' }],
    [
      'mailto:service@workshop.example?subject=x&body=y',
      undefined,
      { kind: 'open', address: 'mailto:service@workshop.example' },
    ],
    ['mailto:a@b.example,c@d.example', undefined, { kind: 'refuse' }],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, { kind: 'refuse' }],
    ['market://details?id=x', undefined, { kind: 'refuse' }],
    ['file:///data/data/app/secret', undefined, { kind: 'refuse' }],
    ['javascript:alert(1)', undefined, { kind: 'refuse' }],
    ['data:text/html,<script>x</script>', undefined, { kind: 'refuse' }],
    ['tolvenhart://appcallback?code=x', undefined, { kind: 'refuse' }],
  ])('%s', (url, ownOrigin, expected) => {
    expect(webNavigation(url, ownOrigin)).toEqual(expected);
  });
});
