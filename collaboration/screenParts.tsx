// Small pieces the collaboration screens share: the top of a pushed screen and the first look at a reply.
import React from 'react';
import { Platform, StatusBar } from 'react-native';

import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import type { ReplyObject } from '../core/types';
import { firstErrorDetail } from '../core/WebService';

/** The light status bar (iOS) and the navigation bar with its title and back button. */
export function BackHeader({ title, onBack, testID }: { title: string; onBack: () => void; testID: string }) {
  return (
    <>
      {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
      <NavigationBar navigationTitle={title} leftButtons={[{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: onBack, testID }]} />
    </>
  );
}

/**
 * Hides the overlay and tells whether the reply can be used: not when the screen has gone, nor when it
 * failed, whose reason then shows through `showError`.
 */
export function usableReply(reply: ReplyObject | null | undefined, unmounted: boolean, showError: (text: string) => void): boolean {
  Globals.hideHUD();
  if (unmounted) return false;
  const error = firstErrorDetail(reply);
  if (error !== null) {
    showError(error);
    return false;
  }
  return true;
}
