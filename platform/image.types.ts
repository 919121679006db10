import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

/** How a picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'center';

export interface CachedImageProps {
  /** A network address (`{ uri }`) or a packaged picture. */
  source: ImageSourcePropType;
  /** The box; the picture is drawn to its size. */
  style?: StyleProp<ImageStyle>;
  /** Default "cover". */
  fit?: ImageFit;
  /**
   * The picture at this address may change over time: the copy is kept for this run of the app only,
   * so a new start shows the server's current picture.
   */
  changeable?: boolean;
  /** Called once the picture has been decoded and can be shown. */
  onLoad?: () => void;
  /** Called when the picture can't be fetched or decoded. */
  onError?: () => void;
  /** What a screen reader says for an informative picture; none (the default) marks it decorative. */
  accessibilityLabel?: string;
  testID?: string;
}
