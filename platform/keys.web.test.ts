// The browser twin of the key adapter: the named keys run their actions and stop the browser's own.
import { keyTargetProps } from './keys.web';

type WithKeys = { focusable?: boolean; onKeyDown: (event: { key: string; preventDefault: () => void }) => void };

it('makes the view focusable and runs only the named keys, keeping the browser from scrolling on them', () => {
  const right = jest.fn();
  const props = keyTargetProps({ ArrowRight: right }) as unknown as WithKeys;
  expect(props.focusable).toBe(true);
  const handled = { key: 'ArrowRight', preventDefault: jest.fn() };
  const other = { key: 'Tab', preventDefault: jest.fn() };
  props.onKeyDown(handled);
  props.onKeyDown(other);
  expect(right).toHaveBeenCalledTimes(1);
  expect(handled.preventDefault).toHaveBeenCalledTimes(1);
  expect(other.preventDefault).not.toHaveBeenCalled();
});
