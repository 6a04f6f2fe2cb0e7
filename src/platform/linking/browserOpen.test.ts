import { openInNewTab } from './browserOpen';

describe('opening an address outside the app on the web build', () => {
  it.each([
    ['https://shop.example/offerta?x=1', true],
    ['http://shop.example/', true],
    ['mailto:redazione@cucinora.example?subject=Ciao', true],
    ['javascript:window.open("http://x")', false],
    [' JavaScript:alert(1)', false],
    ['file:///sdcard/http.html', false],
    ['intent://scan/#Intent;scheme=http;S.browser_fallback_url=https%3A%2F%2Fx;end', false],
    ['data:text/html,<a href="http://x">', false],
    ['not an address', false],
  ])('%s: opened %s', (url, opened) => {
    const open = jest.fn();
    openInNewTab({ open }, url);
    expect(open.mock.calls).toEqual(opened ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});
