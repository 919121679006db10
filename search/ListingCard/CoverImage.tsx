// The photo of a result card: a network picture through the image cache that shows only once it has
// loaded (no fade), over an optional placeholder picture.
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage, type ImageFit } from '../../platform/image';

type Props = {
  /** The box, also the size of both pictures. */
  style?: StyleProp<ViewStyle>;
  /** A network address (`{ uri }`) or a packaged picture. */
  imageSource: ImageSourcePropType;
  placeHolderSource?: ImageSourcePropType;
  placeHolderStyle?: StyleProp<ImageStyle>;
  /** How the picture fills the box; default "cover". */
  fit?: ImageFit;
  /** Called once the picture has loaded. */
  onLoadImage?: () => void;
  testID?: string;
};

type State = {
  opacity: number;
  /** The address the opacity belongs to: a new address starts transparent again. */
  shownUri: string | null;
};

function uriOf(source: ImageSourcePropType): string | null {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' ? uri : null;
  }
  return null;
}

export class CoverImage extends React.Component<Props, State> {
  static defaultProps = { onLoadImage: () => undefined };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const uri = uriOf(props.imageSource);
    if (uri === state.shownUri) return null;
    // A packaged picture needs no fetch, so it shows at once.
    return { shownUri: uri, opacity: uri === null ? 1 : 0 };
  }

  constructor(props: Props) {
    super(props);
    const uri = uriOf(props.imageSource);
    this.state = { opacity: uri === null ? 1 : 0, shownUri: uri };
    this.onLoad = this.onLoad.bind(this);
  }

  onLoad() {
    if (this.state.opacity !== 1) this.setState({ opacity: 1 });
    this.props.onLoadImage?.();
  }

  render() {
    const { style, imageSource, placeHolderSource, placeHolderStyle, fit, testID } = this.props;
    return (
      <View testID={testID} style={[styles.box, style]}>
        {placeHolderSource ? (
          <CachedImage testID={testID ? `${testID}.placeholder` : undefined} source={placeHolderSource} style={[styles.fill, placeHolderStyle]} />
        ) : null}
        <CachedImage
          testID={testID ? `${testID}.image` : undefined}
          source={imageSource}
          style={[styles.fill, { opacity: this.state.opacity }]}
          fit={fit}
          changeable
          onLoad={this.onLoad}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
