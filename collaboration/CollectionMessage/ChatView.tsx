// A small chat view: the messages with the newest at the bottom, a load-earlier control above the
// oldest, and the input with the screen's own send control and a footer above it. The screen draws
// each bubble; the view places the current user's messages on the right and shows an avatar at the
// top of each group of one author's messages. The input is the screen's: it holds the text and hears
// every change, so what is posted is exactly what was typed.
import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItemInfo } from 'react-native';

import { ColorStore } from '../../core/ColorStore';
import { Globals } from '../../core/Globals';
import type { ListingRecord } from '../../core/types';

export interface ChatUser {
  /** A whole number; messages by the same number are the current user's. */
  id: number;
  name: string;
  avatar: string;
}

export interface ChatMessage {
  id: string;
  text: string;
  createdAt: Date;
  user: ChatUser;
  /** The listing the message carries, drawn as a card. */
  listing?: ListingRecord | null;
  /** The server refused it; it stays in the chat, marked. */
  failed?: boolean;
}

/** What a bubble is drawn from. */
export interface BubbleProps {
  message: ChatMessage;
  position: 'left' | 'right';
  /** The message just before this one in time is by the same author on the same day. */
  continuesGroup: boolean;
}

type Props = {
  messages: ChatMessage[];
  user: ChatUser;
  text: string;
  placeholder: string;
  onInputTextChanged: (text: string) => void;
  /** Receives the new message, already stamped, after the input has been cleared. */
  onSend: (messages: ChatMessage[]) => void;
  /** Draws the send control; it calls `send` with the message to post. */
  renderSend: (send: (message: Pick<ChatMessage, 'text' | 'listing'>) => void) => React.ReactNode;
  renderBubble: (props: BubbleProps) => React.ReactNode;
  renderFooter?: () => React.ReactNode;
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  onLoadEarlier: () => void;
};

const AVATAR_SIZE = 36;

/** What the input's node offers to place the caret: the phone input's method or the browser field's. */
type CaretNode = { focus?: () => void; setSelection?: (start: number, end: number) => void; setSelectionRange?: (start: number, end: number) => void };
let sequence = 0;

function freshId(): string {
  sequence += 1;
  return `local-${Date.now().toString(36)}-${sequence}`;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether the message before `index` in time (the next entry, as the list is newest first) continues its group. */
export function continuesGroup(messages: ChatMessage[], index: number): boolean {
  const older = messages[index + 1];
  const message = messages[index];
  return Boolean(older && message && older.user.id === message.user.id && sameDay(older.createdAt, message.createdAt));
}

function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
}

export class ChatView extends React.Component<Props> {
  private _input = React.createRef<TextInput>();
  /** The text the input itself last reported; any other new text was set by the screen. */
  private _typed = '';

  constructor(props: Props) {
    super(props);
    this.send = this.send.bind(this);
    this._onChangeText = this._onChangeText.bind(this);
    this._renderItem = this._renderItem.bind(this);
  }

  componentDidUpdate(prev: Props) {
    const { text } = this.props;
    if (text === prev.text || text === this._typed || text === '') return;
    // The screen changed the text (a pick in the @-picker): typing goes on at its end.
    this._typed = text;
    const node = this._input.current as unknown as CaretNode | null;
    node?.focus?.();
    if (node?.setSelection) node.setSelection(text.length, text.length);
    else node?.setSelectionRange?.(text.length, text.length);
  }

  _onChangeText(text: string) {
    this._typed = text;
    this.props.onInputTextChanged(text);
  }

  /** Stamps the message with the current user, the time and a fresh id, clears the input and hands it on. */
  send(partial: Pick<ChatMessage, 'text' | 'listing'>) {
    const message: ChatMessage = { ...partial, id: freshId(), createdAt: new Date(), user: this.props.user };
    this._typed = '';
    this.props.onInputTextChanged('');
    this.props.onSend([message]);
  }

  _keyExtractor(item: ChatMessage): string {
    return item.id;
  }

  _renderAvatar(message: ChatMessage) {
    const { avatar, name } = message.user;
    if (avatar) return <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel={name} />;
    return (
      <View style={[styles.avatar, styles.initials]} accessibilityLabel={name}>
        <Text style={styles.initialsText}>{initialsOf(name)}</Text>
      </View>
    );
  }

  _renderItem({ item, index }: ListRenderItemInfo<ChatMessage>) {
    const { messages, user, renderBubble } = this.props;
    const position = item.user.id === user.id ? 'right' : 'left';
    const grouped = continuesGroup(messages, index);
    return (
      <View testID={`chat.message.${item.id}`} style={[styles.row, position === 'right' ? styles.rowRight : styles.rowLeft]}>
        {position === 'left' ? <View style={styles.avatarSlot}>{grouped ? null : this._renderAvatar(item)}</View> : null}
        {renderBubble({ message: item, position, continuesGroup: grouped })}
        {position === 'right' ? <View style={styles.avatarSlot}>{grouped ? null : this._renderAvatar(item)}</View> : null}
      </View>
    );
  }

  _renderLoadEarlier() {
    const { loadEarlier, isLoadingEarlier, onLoadEarlier } = this.props;
    if (!loadEarlier) return null;
    return (
      <View style={styles.earlier}>
        {isLoadingEarlier ? (
          <ActivityIndicator testID="chat.loadingEarlier" color={ColorStore.colors.GREY} />
        ) : (
          <Pressable testID="chat.loadEarlier" accessibilityRole="button" accessibilityLabel="Load earlier messages" onPress={onLoadEarlier} style={styles.earlierButton}>
            <Text style={styles.earlierText}>Load earlier messages</Text>
          </Pressable>
        )}
      </View>
    );
  }

  render() {
    const { messages, text, placeholder, renderSend, renderFooter } = this.props;
    return (
      <View style={styles.container}>
        <FlatList
          testID="chat.list"
          inverted
          data={messages}
          keyExtractor={this._keyExtractor}
          renderItem={this._renderItem}
          extraData={messages}
          ListFooterComponent={this._renderLoadEarlier()}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.content}
        />
        {renderFooter?.()}
        <View style={styles.inputBar}>
          <TextInput
            ref={this._input}
            testID="chat.input"
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            placeholderTextColor={ColorStore.colors.GREY}
            value={text}
            onChangeText={this._onChangeText}
            multiline
            style={styles.input}
          />
          {renderSend(this.send)}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3, paddingHorizontal: 8 },
  rowLeft: { justifyContent: 'flex-start' },
  rowRight: { justifyContent: 'flex-end' },
  avatarSlot: { width: AVATAR_SIZE, marginHorizontal: 4 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  initials: { backgroundColor: ColorStore.colors.LIGHT_GREY, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontSize: 13, fontFamily: Globals.fonts.MEDIUM, color: ColorStore.colors.DARK_GREY },
  earlier: { alignItems: 'center', paddingVertical: 10 },
  earlierButton: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: ColorStore.colors.LIGHT_GREY },
  earlierText: { fontSize: 12, color: ColorStore.colors.DARK_GREY },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorStore.colors.LIGHT_GREY,
    backgroundColor: 'white',
  },
  input: { flex: 1, minHeight: 36, maxHeight: 100, paddingHorizontal: 8, fontSize: 15, fontFamily: Globals.fonts.REGULAR, color: ColorStore.colors.DARK_GREY },
});
