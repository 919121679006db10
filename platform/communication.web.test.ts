// The browser twin hands each address to the browser's handler.
import { composeMail, phoneCall, sendSMS } from './communication.web';

let opened: string[] = [];
const savedLocation = Object.getOwnPropertyDescriptor(window, 'location');

beforeEach(() => {
  opened = [];
  // The stub's href setter records each address the launchers assign instead of navigating. It
  // must be configurable, or the next beforeEach could not define it again and afterAll could not
  // put the saved one back.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: {
      set href(value: string) {
        opened.push(value);
      },
    },
  });
});

afterAll(() => {
  if (savedLocation) Object.defineProperty(window, 'location', savedLocation);
  else delete (window as { location?: unknown }).location;
});

describe('communication in the browser', () => {
  it('opens mailto:, tel: and sms: addresses', async () => {
    await composeMail({ recipients: ['agent@example.test'], subject: 'Hi there' });
    // The prompt argument changes nothing here: the address stays tel:, without the telprompt:
    // form used on iOS.
    await phoneCall('(512) 555-0100', true);
    await sendSMS('512 555 0100', 'Hello');
    expect(opened).toEqual(['mailto:agent@example.test?subject=Hi%20there', 'tel:5125550100', 'sms:5125550100?body=Hello']);
  });

  it('refuses a number without digits', async () => {
    // The launcher throws before it assigns an address, so the list stays empty.
    await expect(phoneCall('n/a')).rejects.toThrow();
    await expect(sendSMS('', 'x')).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});
