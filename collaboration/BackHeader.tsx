// The top of a pushed collaboration screen: the status bar and the navigation bar with its back button.
import React from 'react';
import { Platform, StatusBar } from 'react-native';

import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';

/** The light status bar (iOS) and the navigation bar with its title and back button. */
export function BackHeader({ title, onBack, testID }: { title: string; onBack: () => void; testID: string }) {
  return (
    <>
      {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
      <NavigationBar navigationTitle={title} leftButtons={[{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: onBack, testID }]} />
    </>
  );
}
