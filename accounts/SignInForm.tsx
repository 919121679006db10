// The parts every screen of the sign-in stack draws the same way: the form that scrolls clear of the
// keyboard, the close button, the title, the main button, the link line and the floating header card,
// and the titled form of the long screens that shows that card once its title has scrolled away.
import React, { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ColorStore } from '../core/ColorStore';
import { FormTextField, type FormTextFieldProps } from '../core/FormTextField';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';

/** Whether the floating header card shows after a scroll to `offset`, the title ending at `distance`. */
export function headerShownAt(offset: number, distance: number, shown: boolean): boolean {
  if (offset >= distance && !shown) return true;
  if (offset < distance && shown) return false;
  return shown;
}

/** The bottom of a laid-out title: where the floating header card takes over. */
export function titleBottom(event: LayoutChangeEvent): number {
  const { y, height } = event.nativeEvent.layout;
  return y + height;
}

export function scrollOffset(event: NativeSyntheticEvent<NativeScrollEvent>): number {
  return event.nativeEvent.contentOffset?.y ?? 0;
}

type CloseProps = { testID: string; onPress: () => void };

/** The close picture at the top right. */
export function CloseButton({ testID, onPress }: CloseProps) {
  return (
    <View style={styles.closeRow}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onPress} style={styles.close}>
        <Image source={ImageStore.ON_B_CLOSE} accessible={false} style={[styles.closeImage, { tintColor: ColorStore.colors.GREY }]} />
      </Pressable>
    </View>
  );
}

type TitleProps = { testID: string; text: string; onLayout?: (event: LayoutChangeEvent) => void };

export function FormTitle({ testID, text, onLayout }: TitleProps) {
  return (
    <Text testID={testID} accessibilityRole="header" onLayout={onLayout} style={[styles.title, { color: ColorStore.subColor }]}>
      {text}
    </Text>
  );
}

type ButtonProps = { testID: string; label: string; enabled: boolean; onPress: () => void };

/** The screen's main button in the brand colour; disabled it is drawn at half opacity. */
export function MainButton({ testID, label, enabled, onPress }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: ColorStore.subColor, opacity: enabled ? 1 : 0.5 }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

type LinkProps = { testID: string; lead?: string; link: string; onPress: () => void };

/**
 * A line with a grey lead and a tappable part in the brand colour; the whole line takes the tap, and
 * its name is the whole line as it reads.
 */
export function LinkLine({ testID, lead, link, onPress }: LinkProps) {
  const label = `${lead ?? ''}${link}`.replace(/\s+/g, ' ').trim();
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.linkLine}>
      <Text style={styles.linkLead}>
        {lead ?? ''}
        <Text style={{ color: ColorStore.subColor }}>{link}</Text>
      </Text>
    </Pressable>
  );
}

type HeaderProps = { testID: string; title: string; onClose: () => void };

/** The white card fixed at the top while the form is scrolled past its title. */
export function FloatingHeader({ testID, title, onClose }: HeaderProps) {
  return (
    <View testID={testID} style={styles.header}>
      <Text style={[styles.headerTitle, { color: ColorStore.subColor }]}>{title}</Text>
      <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose} style={styles.close}>
        <Image source={ImageStore.ON_B_CLOSE} accessible={false} style={[styles.closeImage, { tintColor: ColorStore.colors.GREY }]} />
      </Pressable>
    </View>
  );
}

type EmailFieldProps = FormTextFieldProps & { fieldRef?: React.Ref<FormTextField> };

/** The "Email" field of the sign-in forms: e-mail keyboard, no automatic capitals or corrections. */
export function EmailField({ fieldRef, ...props }: EmailFieldProps) {
  return (
    <FormTextField
      ref={fieldRef}
      style={formStyles.field}
      placeholder="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}

type FormProps = {
  testID: string;
  children: React.ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The scrolling form, kept clear of the keyboard. */
export function SignInForm({ testID, children, onScroll }: FormProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

type TitledFormProps = {
  /** The start of the parts' ids: `<prefix>.form`, `.close`, `.title`, `.header`. */
  prefix: string;
  title: string;
  onClose: () => void;
  children: React.ReactNode;
};

/** The scrolling form with its close button and title; the floating header card shows the title once it has scrolled away. */
export function TitledSignInForm({ prefix, title, onClose, children }: TitledFormProps) {
  const [toggleDistance, setToggleDistance] = useState(0);
  const [showHeader, setShowHeader] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = scrollOffset(event);
    setShowHeader((shown) => headerShownAt(offset, toggleDistance, shown));
  };
  return (
    <>
      <SignInForm testID={`${prefix}.form`} onScroll={onScroll}>
        <CloseButton testID={`${prefix}.close`} onPress={onClose} />
        <FormTitle testID={`${prefix}.title`} text={title} onLayout={(event) => setToggleDistance(titleBottom(event))} />
        {children}
      </SignInForm>
      {showHeader ? <FloatingHeader testID={`${prefix}.header`} title={title} onClose={onClose} /> : null}
    </>
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  text: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR, marginBottom: 25, lineHeight: 22 },
  subtitle: { fontSize: 16, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR, marginBottom: 20, minHeight: 20 },
  field: { marginBottom: 15 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: Globals.IS_ANDROID ? 20 : 43, paddingBottom: 40 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', height: 30, marginBottom: 20 },
  close: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
  closeImage: { width: 20, height: 20, resizeMode: 'contain' },
  title: { fontSize: 28, fontWeight: 'bold', fontFamily: Globals.fonts.BOLD, marginBottom: 10 },
  button: { height: 50, borderRadius: 4, justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  buttonText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.INTER },
  linkLine: { marginTop: 20, paddingVertical: 5, alignItems: 'center' },
  linkLead: { fontSize: 14, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: Globals.IS_ANDROID ? 10 : 30,
    paddingBottom: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  headerTitle: { fontSize: 18, fontWeight: 'bold', fontFamily: Globals.fonts.BOLD },
});
