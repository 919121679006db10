// A listing's photos full screen, with a grid of all of them. The only screen that may rotate: the
// orientation is unlocked while it shows and locked to portrait again however it is left.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaItem } from '../../core/records';
import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import type { AppNavigation } from '../../navigation/navigation';
import type { PhotoViewerParams, RouteOf } from '../../navigation/routeParams';
import { PhotoBrowser } from './PhotoBrowser';
import type { ZoomSource } from './ZoomViewer';

type Params = PhotoViewerParams;

type Props = {
  navigation: AppNavigation;
  route: RouteOf<'PhotoViewer'>;
};

type State = {
  sources: ZoomSource[];
};

function photosOf(params: Params | undefined): MediaItem[] {
  const photos = params?.photos;
  if (!Array.isArray(photos)) return [];
  return photos.filter((p): p is MediaItem => !!p && typeof p.photo === 'string');
}

function indexOf(params: Params | undefined, count: number): number {
  const index = params?.initialIndex;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return 0;
  return count > 0 ? Math.min(index, count - 1) : 0;
}

export class PhotoViewer extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { sources: [] };
    this.onBack = this.onBack.bind(this);
  }

  componentDidMount() {
    unlockOrientation();
    this.setState({ sources: photosOf(this.props.route.params).map((p) => ({ url: p.photo, freeHeight: true })) });
  }

  componentWillUnmount() {
    lockPortrait();
  }

  onBack() {
    this.props.navigation.goBack();
  }

  render() {
    const photos = photosOf(this.props.route.params);
    return (
      <View testID="PhotoViewer" style={styles.container}>
        <PhotoBrowser
          mediaList={photos}
          sources={this.state.sources}
          initialIndex={indexOf(this.props.route.params, photos.length)}
          onBack={this.onBack}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Absolutely placed so that, in a browser, the screen is exactly the window (see PinDetails).
  container: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
});
