import { canOpenURL, openURL } from './urlOpener.web';

describe('urlOpener (browser)', () => {
  const open = jest.fn();
  const location = { href: 'http://127.0.0.1:8080/' };
  let saved: PropertyDescriptor | undefined;

  beforeEach(() => {
    open.mockReset();
    // The location object is shared by the tests, so an address assigned in one would otherwise
    // show in the next.
    location.href = 'http://127.0.0.1:8080/';
    saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
    // Configurable, so the saved descriptor can be put back afterwards.
    Object.defineProperty(globalThis, 'window', { value: { open, location }, configurable: true, writable: true });
  });

  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
  });

  // Schemes are compared in lower case, so HTTP: passes; an empty address has no scheme and
  // matches neither list.
  it.each([
    ['https://example.com/terms', true],
    ['HTTP://example.com', true],
    ['mailto:help@example.com', true],
    ['tel:+15551234567', true],
    ['sms:+15551234567', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('can open %p: %p', async (url, expected) => {
    await expect(canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens a web page in a new tab that gets no handle back to the app', async () => {
    await openURL('https://example.com/terms');
    expect(open).toHaveBeenCalledWith('https://example.com/terms', '_blank', 'noopener,noreferrer');
    expect(location.href).toBe('http://127.0.0.1:8080/');
  });

  it('hands a phone address to the browser handler', async () => {
    await openURL('tel:+15551234567');
    expect(location.href).toBe('tel:+15551234567');
    expect(open).not.toHaveBeenCalled();
  });

  // The leading space is trimmed, leaving the unlisted javascript: scheme. The tab stops the
  // scheme pattern before the colon, giving "", which is refused as well.
  it.each(['javascript:alert(1)', ' javascript:alert(1)', 'java\tscript:alert(1)'])('refuses %p', async (url) => {
    await expect(openURL(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(location.href).toBe('http://127.0.0.1:8080/');
  });
});
