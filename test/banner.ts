// The drop-down banner as a test waits for it: on screen and fully slid down, so its animation has
// ended inside the wait and nothing of it lands after the test.
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Transform = { translateY?: number }[];

/** How far the banner still is from its place; null while it is not shown. */
function offsetOf(testID: string): number | null {
  const title = screen.queryByTestId(`${testID}.title`);
  if (!title) return null;
  let node = title.parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  if (!node) return null;
  const transform = StyleSheet.flatten(node.props.style).transform as Transform;
  return transform.find((t) => t.translateY !== undefined)?.translateY ?? 0;
}

/** Waits until the banner `testID`, if one shows, has slid all the way down. */
export async function bannerSettled(testID: string): Promise<void> {
  await waitFor(() => expect(offsetOf(testID) ?? 0).toBe(0));
}

/** Waits until the banner `testID` shows `text` and has slid all the way down. */
export async function bannerDown(testID: string, text: string | RegExp): Promise<void> {
  await waitFor(() => {
    expect(screen.getByTestId(`${testID}.message`)).toHaveTextContent(text);
    expect(offsetOf(testID)).toBe(0);
  });
}
