// A collection's comments as a chat: pages of 20 back in time, posting as typed, and attaching one of
// the collection's listings through the @-picker (or the `attach` parameter). A posted comment is
// reported to the CRM.
import React from 'react';
import { Dimensions, Image, KeyboardAvoidingView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { DropdownBanner } from '../../core/DropdownBanner';
import { Globals } from '../../core/Globals';
import { ImageStore } from '../../core/ImageStore';
import { NavigationBar } from '../../core/NavigationBar';
import type { ListingRecord, ReplyObject } from '../../core/types';
import { firstErrorDetail, WebService, type CommentRecord } from '../../core/WebService';
import { keyboardReportsItself, subscribeKeyboard } from '../../platform/keyboard';
import { navigate, type AppNavigation } from '../../navigation/navigation';
import type { RouteOf } from '../../navigation/routeParams';
import { Screens } from '../../navigation/Screens';
import { ChatView, type BubbleProps, type ChatMessage } from './ChatView';
import { AttachmentBar } from './AttachmentBar';
import { MessageBubble } from './MessageBubble';
import { SuggestionsLayer } from './SuggestionsLayer';
import { COMMENT_PAGE_SIZE, commentedPayload, currentChatUser, messagesOfPage, newCommentBody } from './rules';

/**
 * Loads a collection, then its listings, then its first page of comments, one after the other,
 * because messages are built by matching comments with those listings. Typed text comes up from
 * the chat view, is kept in state and goes back down as the input's value; a tap on send brings it
 * back as a message, which is shown at once, posted, and reported to the CRM when accepted. What
 * is drawn lives in state; what callbacks must read at once, such as the page number, the
 * generation and whether there is text, lives in instance fields. Replies can arrive after
 * unmounting or after a refresh, so the callbacks check for that before they set state.
 */
type Props = {
  navigation: AppNavigation;
  route: RouteOf<'CollectionMessage'>;
};

type State = {
  messages: ChatMessage[];
  /**
   * Goes out with the next message. It is cleared by the remove button or an accepted post, not by
   * a refused one.
   */
  currentProperty: ListingRecord | null;
  isTrackingStarted: boolean;
  loadingResults: boolean;
  suggestions: ListingRecord[];
  customText: string;
  hasText: boolean;
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  /**
   * Not the keyboard's height but the window's height less the keyboard's, that is, where the
   * keyboard's top edge lies; 0 while it is down.
   */
  _kbHeight: number;
};

type CollectionRecord = { attributes?: { name?: unknown }; links?: { short?: unknown } };

/** Where the picker's layer ends above the keyboard. */
const ABOVE_KEYBOARD = 40;
/** In a browser, which reports no keyboard, the layer ends this far above the bottom (the input bar). */
const ABOVE_INPUT = 100;

export class CollectionMessage extends React.Component<Props, State> {
  /**
   * The page to ask for next. It moves on only after a full page, so a page that failed is asked
   * for again.
   */
  _pageNumber = 1;
  /**
   * The collection's listings, used to turn a comment's listing id into a card. It stays empty if
   * their search fails.
   */
  _results: ListingRecord[] = [];
  /**
   * Read only for the CRM report; null until the collection has answered with a single record.
   */
  _targetCollection: CollectionRecord | null = null;
  /** The last character of the input before its latest change. */
  previousChar = ' ';
  /** The input held text when the send control was tapped (state may lag a keystroke behind). */
  _hasText = false;
  _sendHadText = false;
  /** Bumped by a refresh: a page asked for before it is dropped. */
  _generation = 0;
  /**
   * Set once and not reset; late replies look at it before they touch state.
   */
  _unmounted = false;
  _stopKeyboard: (() => void) | null = null;
  private _dropdown = React.createRef<DropdownBanner>();

  constructor(props: Props) {
    super(props);
    // The `attach` parameter is read only here, so a later change of the route's parameters
    // doesn't replace the attachment.
    this.state = {
      messages: [],
      currentProperty: props.route.params.attach ?? null,
      isTrackingStarted: false,
      loadingResults: false,
      suggestions: [],
      customText: '',
      hasText: false,
      loadEarlier: false,
      isLoadingEarlier: false,
      _kbHeight: 0,
    };
    // These methods are handed on as bare functions and would lose `this` without the binding.
    this._goBack = this._goBack.bind(this);
    this._getBoardComments = this._getBoardComments.bind(this);
    this._getBoardCommentsCallBack = this._getBoardCommentsCallBack.bind(this);
    this._onLoadEarlier = this._onLoadEarlier.bind(this);
    this._onMessageRefreshButtonTap = this._onMessageRefreshButtonTap.bind(this);
    this._onSend = this._onSend.bind(this);
    this._postCommentCallBack = this._postCommentCallBack.bind(this);
    this._onInputTextChanged = this._onInputTextChanged.bind(this);
    this._startTracking = this._startTracking.bind(this);
    this._stopTracking = this._stopTracking.bind(this);
    this._showCollection = this._showCollection.bind(this);
    this._showCollectionResponse = this._showCollectionResponse.bind(this);
    this._onSelectingProperty = this._onSelectingProperty.bind(this);
    this._keyboardDidShow = this._keyboardDidShow.bind(this);
    this._keyboardDidHide = this._keyboardDidHide.bind(this);
    this._openListing = this._openListing.bind(this);
    this._removeAttachment = this._removeAttachment.bind(this);
    this._renderSend = this._renderSend.bind(this);
    this._renderFooter = this._renderFooter.bind(this);
    this._renderBubble = this._renderBubble.bind(this);
  }

  componentDidMount() {
    const { boardId } = this.props.route.params;
    this._pageNumber = 1;
    // The overlay stays up through all three requests. The comments callback lowers it, or, if the
    // screen has closed, whichever earlier callback notices.
    Globals.showHUD();
    WebService.showCollection(boardId, (collection) => {
      // Unmounting has already run its cleanup by now, so a keyboard subscription made after this
      // point would not be ended.
      if (this._unmounted) {
        Globals.hideHUD();
        return;
      }
      const data = collection.data;
      this._targetCollection = data && !Array.isArray(data) ? data : null;
      this._stopKeyboard = subscribeKeyboard({ onShow: this._keyboardDidShow, onHide: this._keyboardDidHide });
      WebService.searchPropertiesOfCollection(boardId, '', (listings) => {
        // A failed search is not shown: the opening goes on with no listings, and the comments can
        // still load.
        if (firstErrorDetail(listings) === null && Array.isArray(listings.data)) this._results = listings.data;
        if (this._unmounted) Globals.hideHUD();
        else this._getBoardComments(false);
      });
    });
  }

  componentWillUnmount() {
    this._unmounted = true;
    this._stopKeyboard?.();
    this._stopKeyboard = null;
  }

  _goBack() {
    this.props.navigation.goBack();
  }

  // Pages of comments.

  _getBoardComments(showHUD: boolean) {
    if (showHUD) Globals.showHUD();
    // Remembered per request, so the callback can tell whether a refresh came in between.
    const generation = this._generation;
    WebService.getCommentsOnCollection(this.props.route.params.boardId, this._pageNumber, (reply) =>
      this._getBoardCommentsCallBack(reply, generation),
    );
  }

  _getBoardCommentsCallBack(reply: ReplyObject, generation: number = this._generation) {
    // Stands before the checks so that an answer arriving after unmounting still lowers the
    // overlay.
    Globals.hideHUD();
    if (this._unmounted || generation !== this._generation) return;
    const detail = firstErrorDetail(reply);
    if (detail !== null) {
      this._showError(detail);
      // Turns the spinner back into the control; as the page number has not moved, pressing it
      // asks for the same page.
      this.setState({ isLoadingEarlier: false });
      return;
    }
    const built = messagesOfPage(reply.data, reply.included, this._results);
    // Counts the messages built, not the records received: 20 records with one unknown author
    // build 19, and the paging ends there.
    const more = built.length >= COMMENT_PAGE_SIZE;
    if (more) this._pageNumber += 1;
    // Pages go back in time and the list is newest first, so older messages are added at the end.
    this.setState((state) => ({ messages: [...state.messages, ...built], loadEarlier: more, isLoadingEarlier: false }));
  }

  _onLoadEarlier() {
    this.setState({ isLoadingEarlier: true });
    this._getBoardComments(false);
  }

  _onMessageRefreshButtonTap() {
    // Raised before the new request, which therefore carries the new number, while pages still on
    // their way carry the old one and are dropped.
    this._generation++;
    this._pageNumber = 1;
    // Emptied here because the answer adds to the list; otherwise page 1 would follow the old
    // messages.
    this.setState({ messages: [], loadEarlier: false, isLoadingEarlier: false });
    this._getBoardComments(true);
  }

  // Sending.

  _onSend(messages: ChatMessage[]) {
    const message = messages[0];
    // By now the chat view has already cleared the input, which set `_hasText` to false; the value
    // saved at the tap is the one that counts.
    if (!this._sendHadText || !message) return;
    if (message.text === '') {
      this._showError('Message body is blank. Please type a message.');
      return;
    }
    // Shown before the server answers, under its local id, by which a refusal finds it again.
    this.setState((state) => ({ messages: [message, ...state.messages] }));
    WebService.sendCommentOnCollection(this.props.route.params.boardId, newCommentBody(message.text, message.listing), (reply) =>
      this._postCommentCallBack(reply, message),
    );
  }

  _postCommentCallBack(reply: ReplyObject<CommentRecord>, message: ChatMessage) {
    const detail = firstErrorDetail(reply);
    if (detail !== null) {
      this._showError(detail);
      if (!this._unmounted) {
        this.setState((state) => ({ messages: state.messages.map((m) => (m.id === message.id ? { ...m, failed: true } : m)) }));
      }
      return;
    }
    const listing = message.listing ?? null;
    // Another listing may have been picked while the post was under way; only the one that was
    // sent is cleared. Returning null leaves the state as it is.
    if (listing && !this._unmounted) this.setState((state) => (state.currentProperty?.id === listing.id ? { currentProperty: null } : null));
    const payload = commentedPayload(reply, this.props.route.params.boardId, this._targetCollection, listing);
    // Reported even when the screen has closed in the meantime, since the comment was accepted.
    WebService.trackCRMEvent('commentedOnCollection', payload);
  }

  // The @-picker.

  _onInputTextChanged(text: string) {
    const last = text === '' ? null : text[text.length - 1];
    // Looks at the character that ended the input before this change. After 'Look ' it is a blank,
    // so typing '@' opens the picker; after 'a' it does not.
    const afterBlank = this.previousChar === null || /\s/.test(this.previousChar);
    if (last === '@' && afterBlank) this._startTracking();
    else if ((last === ' ' && this.state.isTrackingStarted) || text === '') this._stopTracking();
    // Set at once, while the `hasText` state below may take effect later; the send control reads
    // this field.
    this._hasText = text !== '';
    this.previousChar = last ?? ' ';
    this.setState({ customText: text, hasText: text !== '' });
  }

  _startTracking() {
    this.setState({ isTrackingStarted: true, loadingResults: true });
    this._showCollection();
  }

  _stopTracking() {
    // The suggestions are left in place; they are replaced when the next search answers.
    this.setState({ isTrackingStarted: false });
  }

  _showCollection() {
    // Searches again each time the picker opens, and does not touch `_results`.
    WebService.searchPropertiesOfCollection(this.props.route.params.boardId, '', this._showCollectionResponse);
  }

  _showCollectionResponse(reply: ReplyObject<ListingRecord[]>) {
    if (this._unmounted) return;
    // A failed search gives an empty list, which also ends the loading state.
    const suggestions = firstErrorDetail(reply) === null && Array.isArray(reply.data) ? reply.data : [];
    this.setState({ suggestions, loadingResults: false });
  }

  _onSelectingProperty(listing: ListingRecord) {
    // The last character is then cut off by way of the normal input handler, so the picker closes
    // by the same rules as when typing: 'Look @' becomes 'Look ', which ends in a space and stops
    // the tracking.
    this.setState({ loadingResults: false, suggestions: [], currentProperty: listing });
    // The at sign that opened the picker goes; the rest of the text stays.
    this._onInputTextChanged(this.state.customText.slice(0, -1));
  }

  _keyboardDidShow(keyboardHeight: number) {
    // With a window 800 high and a keyboard of 300 this stores 500.
    this.setState({ _kbHeight: Dimensions.get('window').height - keyboardHeight });
  }

  _keyboardDidHide() {
    // Tracking stays on, so the picker can come back with the keyboard.
    this.setState({ _kbHeight: 0, loadingResults: false });
  }

  // Listings.

  _openListing(listing: ListingRecord) {
    navigate(this.props.navigation, Screens.PIN_DETAILS, { pin: listing });
  }

  _removeAttachment() {
    this.setState({ currentProperty: null });
  }

  _showError(detail: string) {
    // Without a mounted banner, as after unmounting, the error is dropped silently.
    this._dropdown.current?.alertWithType('error', 'Error', detail);
  }

  // Drawing.

  _renderSend(send: (message: Pick<ChatMessage, 'text' | 'listing'>) => void) {
    // Only colours the icon; the control can be pressed without text, and `_onSend` then does
    // nothing.
    const { hasText } = this.state;
    return (
      <TouchableOpacity
        testID="collectionMessage.send"
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={() => {
          // Must come before `send`, which clears the input and with it `_hasText`.
          this._sendHadText = this._hasText;
          send({ text: this.state.customText, listing: this.state.currentProperty });
        }}
        style={styles.send}
      >
        <Image source={ImageStore.MESSAGE_SEND} style={[styles.sendImage, { tintColor: hasText ? ColorStore.subColor : ColorStore.colors.GREY }]} />
      </TouchableOpacity>
    );
  }

  _renderFooter() {
    const listing = this.state.currentProperty;
    return listing ? <AttachmentBar listing={listing} onRemove={this._removeAttachment} /> : null;
  }

  _renderBubble(props: BubbleProps) {
    return <MessageBubble {...props} width={Dimensions.get('window').width - 50} onPressListing={this._openListing} />;
  }

  _renderSuggestions() {
    const { isTrackingStarted, loadingResults, suggestions, _kbHeight } = this.state;
    if (!isTrackingStarted) return null;
    const statusBar = Globals.IS_ANDROID ? (StatusBar.currentHeight ?? 0) : 0;
    // With the keyboard's edge at 500 and a status bar of 24 the layer is 500 - 40 - 24 = 436
    // high. Where no keyboard is reported there is no edge to measure from, so it is placed from
    // the bottom instead.
    const frame = keyboardReportsItself ? { height: _kbHeight - ABOVE_KEYBOARD - statusBar } : { bottom: ABOVE_INPUT };
    return <SuggestionsLayer loading={loadingResults} suggestions={suggestions} frame={frame} onPick={this._onSelectingProperty} />;
  }

  render() {
    const { messages, customText, loadEarlier, isLoadingEarlier } = this.state;
    return (
      <View testID="CollectionMessage" style={styles.container}>
        <StatusBar barStyle="light-content" />
        <NavigationBar
          navigationTitle="Messages"
          leftButtons={[{ type: 'image', image: ImageStore.BACK_BUTTON, onPress: this._goBack, testID: 'collectionMessage.back', accessibilityLabel: 'Back' }]}
          rightButtons={[
            {
              type: 'image',
              image: ImageStore.MESSAGE_REFRESH,
              onPress: this._onMessageRefreshButtonTap,
              testID: 'collectionMessage.refresh',
              accessibilityLabel: 'Refresh messages',
            },
          ]}
        />
        <KeyboardAvoidingView style={styles.chat} behavior={Globals.IS_ANDROID ? undefined : 'padding'}>
          <ChatView
            messages={messages}
            user={currentChatUser()}
            text={customText}
            placeholder="Send a message"
            onInputTextChanged={this._onInputTextChanged}
            onSend={this._onSend}
            renderSend={this._renderSend}
            renderBubble={this._renderBubble}
            renderFooter={this._renderFooter}
            loadEarlier={loadEarlier}
            isLoadingEarlier={isLoadingEarlier}
            onLoadEarlier={this._onLoadEarlier}
          />
        </KeyboardAvoidingView>
        {this._renderSuggestions()}
        <DropdownBanner ref={this._dropdown} testID="collectionMessage.banner" />
      </View>
    );
  }
}

/**
 * The send control is 40 by 40 around an image of 30 by 30, so a tap just beside the icon still
 * counts.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F4F4F4' },
  chat: { flex: 1 },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sendImage: { width: 30, height: 30, resizeMode: 'contain' },
});
