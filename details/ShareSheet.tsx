// The listing's share sheet: the share targets, "Copy Link" and the system share dialog. A tap closes the
// sheet first and runs the target a moment later, once the sheet is out of the way.
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showHUDMessage } from '../core/HUD';
import { ColorStore } from '../core/ColorStore';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { setClipboardText } from '../platform/clipboard';
import { shareSingle, shareText } from '../platform/share';
import type { ShareTarget } from '../platform/share.types';

/** What every share target receives. */
export interface ListingShareContent {
  title: string;
  message: string;
  subject: string;
  /**
   * Absent until the details arrive, and empty when the listing has no short link. "Copy Link"
   * treats both as nothing to copy.
   */
  url?: string;
}

/** The listing's attributes as far as sharing reads them (null until the details arrive). */
export type ShareableDetails = Record<string, unknown> | null | undefined;

const SHARE_TITLE = 'Checkout this property!';
/** The query key under which a shared link carries the sharer's token. */
export const REFERRAL_KEY = '_ombagt';
/** Time for the sheet to close before a target opens over it. */
export const SHARE_DELAY_MS = 300;

/** The signed-in user's share token, or "" (signed out, or the profile has not arrived). */
function shareToken(): string {
  if (!Globals.isUserLoggedIn()) return '';
  // The profile can still be null while the user counts as logged in, and the token may be missing
  // from it. Anything but a string becomes "", which leaves the link as it is.
  const token = Globals.userProfileInfo?.attributes?.share_token;
  return typeof token === 'string' ? token : '';
}

/** The link with the referral token added as one more query member, before any fragment. */
export function withReferralToken(link: string, token: string): string {
  // The fragment is cut off first and put back last, since a query placed after "#" would belong
  // to the fragment. With token "t", "page?a=1#top" splits into "page?a=1" and "#top" and becomes
  // "page?a=1&_ombagt=t#top".
  const hash = link.indexOf('#');
  const base = hash >= 0 ? link.slice(0, hash) : link;
  const fragment = hash >= 0 ? link.slice(hash) : '';
  // A base without "?" gets one, and a base with a query gets "&". One that already ends in "?" or
  // "&" needs no joiner.
  const joiner = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?';
  // Encoding keeps a token's own "&", "=" or "#" from being read as part of the link: "a&b" goes
  // in as "a%26b".
  return `${base}${joiner}${REFERRAL_KEY}=${encodeURIComponent(token)}${fragment}`;
}

/** The content shared for a listing: texts only until its details arrive, then the message and link. */
export function buildListingShareContent(details: ShareableDetails, shareURL: string | null | undefined): ListingShareContent {
  // Without details the url is left out even if a short link was passed in.
  if (!details) return { title: SHARE_TITLE, message: '', subject: SHARE_TITLE };
  const name = Globals.selectedCustomer?.attributes?.name ?? '';
  let url = typeof shareURL === 'string' ? shareURL : '';
  const token = shareToken();
  // Both parts are needed: an empty link would otherwise turn into a bare query, and an empty
  // token would add a key without a value.
  if (url && token) url = withReferralToken(url, token);
  return {
    title: SHARE_TITLE,
    message: "I've found this property on the " + name + ' mobile app. View it here:',
    subject: SHARE_TITLE,
    url,
  };
}

/**
 * Only the "single" kind carries a social target, so the switch in runTarget can read
 * action.social in that branch alone.
 */
type TargetAction = { kind: 'single'; social: ShareTarget } | { kind: 'copy' } | { kind: 'dialog' };

type Target = {
  key: string;
  label: string;
  icon: string;
  action: TargetAction;
};

/**
 * The array order is the order on the sheet. Each key also forms the button's testID, and the
 * label doubles as its accessibility label, so the tests depend on both.
 */
const TARGETS: Target[] = [
  { key: 'twitter', label: 'Twitter', icon: ImageStore.TWITTER_ICON, action: { kind: 'single', social: 'twitter' } },
  { key: 'facebook', label: 'Facebook', icon: ImageStore.FACEBOOK_ICON, action: { kind: 'single', social: 'facebook' } },
  { key: 'whatsapp', label: 'Whatsapp', icon: ImageStore.WHATSAPP_ICON, action: { kind: 'single', social: 'whatsapp' } },
  { key: 'googleplus', label: 'Google +', icon: ImageStore.GOOGLE_PLUS_ICON, action: { kind: 'single', social: 'googleplus' } },
  { key: 'email', label: 'Email', icon: ImageStore.EMAIL_ICON, action: { kind: 'single', social: 'email' } },
  { key: 'copy', label: 'Copy Link', icon: ImageStore.CLIPBOARD_ICON, action: { kind: 'copy' } },
  { key: 'more', label: 'More', icon: ImageStore.MORE_ICON, action: { kind: 'dialog' } },
];

type Props = {
  visible: boolean;
  content: ListingShareContent;
  onCancel: () => void;
  /** The listing's id, reported with every share. */
  pinId?: string | number;
};

/**
 * Failures go to the console only; the user sees no message. A rejection value that is no Error is
 * turned into a string.
 */
function logFailure(what: string, e: unknown): void {
  console.warn(`ShareSheet: ${what} failed: ${e instanceof Error ? e.message : String(e)}`);
}

export class ShareSheet extends React.Component<Props> {
  /**
   * The timer of the one target waiting to run, or null when none is waiting.
   */
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.onTargetTap = this.onTargetTap.bind(this);
    this.runTarget = this.runTarget.bind(this);
  }

  /**
   * A sheet that goes away during the delay drops the waiting target, so nothing is shared or
   * reported after unmounting.
   */
  componentWillUnmount() {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  onTargetTap(target: Target) {
    // The content as drawn when the user tapped.
    const content = { ...this.props.content };
    // The parent owns the visible flag, so closing means asking it through onCancel. This may
    // redraw the sheet with other content, which is why the copy is taken before it.
    this.props.onCancel();
    // A second tap within the delay replaces the first: Twitter at 0 ms and Email at 200 ms run
    // Email alone, at 500 ms.
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = null;
      // Reported before the target runs, so the event counts taps that reached the hand-over, not
      // completed shares. A "Copy Link" without a link is counted too.
      Globals.trackEvent('Property', 'Share', 'id: ' + String(this.props.pinId ?? ''));
      this.runTarget(target.action, content);
    }, SHARE_DELAY_MS);
  }

  /**
   * Starts the target and returns without waiting for it. Every promise gets a rejection handler,
   * so a failing target ends in a log line and not in an unhandled rejection.
   */
  runTarget(action: TargetAction, content: ListingShareContent) {
    switch (action.kind) {
      case 'copy':
        if (!content.url) return;
        setClipboardText(content.url).then(
          () => showHUDMessage('Link copied'),
          (e: unknown) => logFailure('copying the link', e),
        );
        return;
      case 'dialog':
        shareText(content).then(
          (result) => {
            // The share calls can report a failure in two ways, as an error inside a resolved
            // result or as a rejection, so both are logged.
            if (result.error) logFailure('the share sheet', result.error);
          },
          (e: unknown) => logFailure('the share sheet', e),
        );
        return;
      case 'single':
        shareSingle({ ...content, social: action.social }).then(
          (result) => {
            if (result.error) logFailure(action.social, result.error);
          },
          (e: unknown) => logFailure(action.social, e),
        );
        return;
    }
  }

  _renderTarget(target: Target) {
    return (
      <TouchableOpacity
        key={target.key}
        testID={`shareSheet.${target.key}`}
        accessibilityRole="button"
        accessibilityLabel={target.label}
        activeOpacity={Globals.ACTIVE_OPACITY}
        style={styles.target}
        onPress={() => this.onTargetTap(target)}
      >
        <Image source={{ uri: target.icon }} style={styles.icon} resizeMode="contain" />
        <Text style={styles.label} numberOfLines={1}>
          {target.label}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * The backdrop, the Cancel button and the system's close request, such as Android's back button,
   * all lead to onCancel and leave no target scheduled. The backdrop button fills the space above
   * the sheet, so a tap there closes it.
   */
  render() {
    return (
      <Modal visible={this.props.visible} transparent animationType="slide" onRequestClose={this.props.onCancel}>
        <View testID="ShareSheet" style={styles.backdrop}>
          <TouchableOpacity
            testID="shareSheet.backdrop"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.filler}
            activeOpacity={1}
            onPress={this.props.onCancel}
          />
          <View style={styles.sheet}>
            <View style={styles.targets}>{TARGETS.map((target) => this._renderTarget(target))}</View>
            <TouchableOpacity
              testID="shareSheet.cancel"
              accessibilityRole="button"
              activeOpacity={Globals.ACTIVE_OPACITY}
              style={styles.cancel}
              onPress={this.props.onCancel}
            >
              <Text style={[styles.cancelText, { color: ColorStore.subColor }]}>Cancel</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Each target takes 84 points across, 72 plus a margin of 6 on both sides. On a screen 360 wide,
 * the padding leaves 340, so four fit in a row and the seven targets wrap into rows of four and
 * three.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  filler: { flex: 1 },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 15, paddingBottom: 25 },
  targets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 10 },
  target: { width: 72, alignItems: 'center', marginHorizontal: 6, marginBottom: 12 },
  icon: { width: 50, height: 50, marginBottom: 6 },
  label: { fontSize: 12, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  cancel: {
    marginTop: 15,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorStore.colors.BORDER,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cancelText: { fontSize: 16, fontFamily: Globals.fonts.BOLD },
});
