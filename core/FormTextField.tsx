// The text field of the app's forms: a bordered box whose label floats above the value once something is
// typed, whose border shows focus and error (in a browser, a focus ring round the box too), and which shows the caller's check result under it after
// editing ends.
import React from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { FocusRingBox, INPUT_IN_BOX } from '../platform/focusRing';
import { ColorStore } from './ColorStore';
import { Globals } from './Globals';

export interface FormTextFieldProps
  extends Omit<
    TextInputProps,
    'onFocus' | 'onBlur' | 'onEndEditing' | 'onChangeText' | 'onSubmitEditing' | 'secureTextEntry' | 'style'
  > {
  /** Style of the field as a whole (box and error line). */
  style?: StyleProp<ViewStyle>;
  /** The label: the input's placeholder while empty, the floating label once there is text. */
  placeholder?: string;
  /** The initial text; a later different value replaces the shown text. */
  value?: string;
  /** Secure entry. */
  password?: boolean;
  onChangeTextValue?: (text: string) => void;
  onSetFocus?: () => void;
  /** Called when editing ends; returns the error to show under the box, or null for none. */
  onValidate: () => string | null | undefined | void;
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
  /** Empty space at the left inside the box. */
  leftPadding?: number;
  /** Height of a tall multi-line field. */
  heightValue?: number;
  /** Accepted for the callers' sake; the inner area never draws a bottom rule. */
  noBorder?: boolean;
}

interface State {
  text: string;
  focused: boolean;
  errorText: string;
}

const ANIMATION_MS = 230;
const GREY = '#999999';
/** The placeholder and the small floating label need more contrast than the box's border. */
const LABEL_GREY = '#767676';
const LABEL_SPACE = 25;

/** Calls an optional callback of the caller; its failure must not break the field. */
function safely<A extends unknown[], R>(fn: ((...args: A) => R) | undefined, ...args: A): R | undefined {
  if (!fn) return undefined;
  try {
    return fn(...args);
  } catch {
    return undefined;
  }
}

export class FormTextField extends React.Component<FormTextFieldProps, State> {
  inputRef = React.createRef<TextInput>();
  private labelProgress: Animated.Value;

  constructor(props: FormTextFieldProps) {
    super(props);
    const text = props.value ?? (typeof props.defaultValue === 'string' ? props.defaultValue : '');
    this.state = { text, focused: false, errorText: '' };
    this.labelProgress = new Animated.Value(text.length > 0 ? 1 : 0);
    this.setFocus = this.setFocus.bind(this);
    this.unsetFocus = this.unsetFocus.bind(this);
    this.setText = this.setText.bind(this);
    this.onSubmit = this.onSubmit.bind(this);
  }

  componentDidUpdate(prevProps: FormTextFieldProps, prevState: State) {
    const { value } = this.props;
    if (value !== prevProps.value && typeof value === 'string' && value !== this.state.text) {
      this.setState({ text: value });
    }
    if ((prevState.text.length > 0) !== (this.state.text.length > 0)) {
      Animated.timing(this.labelProgress, {
        toValue: this.state.text.length > 0 ? 1 : 0,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    }
  }

  componentWillUnmount() {
    this.labelProgress.stopAnimation();
  }

  focus() {
    this.inputRef.current?.focus();
  }

  blur() {
    this.inputRef.current?.blur();
  }

  isFocused(): boolean {
    return this.inputRef.current?.isFocused() ?? false;
  }

  clear() {
    this.inputRef.current?.clear();
  }

  setFocus() {
    this.setState({ focused: true, errorText: '' });
    safely(this.props.onSetFocus);
  }

  unsetFocus() {
    const result = safely(this.props.onValidate);
    this.setState({ focused: false, errorText: typeof result === 'string' ? result : '' });
    safely(this.props.onEndEditing);
  }

  setText(text: string) {
    this.setState({ text });
    safely(this.props.onChangeTextValue, text);
  }

  onSubmit() {
    safely(this.props.onSubmitEditing);
  }

  _borderColor(): string {
    if (this.state.errorText) return 'red';
    if (this.state.focused) return ColorStore.subColor;
    return GREY;
  }

  render() {
    const {
      placeholder,
      password,
      leftPadding = 0,
      heightValue,
      testID,
      style,
      multiline,
      // The field's own props; everything else goes to the input.
      value,
      onChangeTextValue,
      onSetFocus,
      onValidate,
      onEndEditing,
      onSubmitEditing,
      noBorder,
      ...inputProps
    } = this.props;
    const { text, errorText } = this.state;
    const id = testID ?? 'formTextField';
    const labelStyle = {
      opacity: this.labelProgress,
      top: this.labelProgress.interpolate({ inputRange: [0, 1], outputRange: [9, 5] }),
    };
    const inputShift = { marginTop: this.labelProgress.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }) };
    const tall = heightValue !== undefined && heightValue > 0;
    const inputHeight = tall ? Math.max(heightValue - LABEL_SPACE, 20) : Platform.OS === 'android' ? 60 : 20;

    return (
      <View style={style}>
        <FocusRingBox
          testID={`${id}.box`}
          ringColor={ColorStore.subColor}
          style={[styles.box, tall ? { minHeight: heightValue } : null, { borderColor: this._borderColor() }]}
        >
          <View style={[styles.inner, { paddingLeft: 10 + leftPadding }]}>
            <Animated.Text testID={`${id}.label`} numberOfLines={1} style={[styles.label, { left: 10 + leftPadding }, labelStyle]}>
              {placeholder}
            </Animated.Text>
            <Animated.View style={inputShift}>
              <TextInput
                {...inputProps}
                ref={this.inputRef}
                testID={id}
                value={text}
                placeholder={placeholder}
                placeholderTextColor={LABEL_GREY}
                secureTextEntry={!!password}
                multiline={multiline || tall}
                underlineColorAndroid="transparent"
                // Single-line fields keep the focus on return (browsers read the older prop).
                submitBehavior={multiline || tall ? undefined : 'submit'}
                blurOnSubmit={multiline || tall ? undefined : false}
                onFocus={this.setFocus}
                onBlur={this.unsetFocus}
                onChangeText={this.setText}
                onSubmitEditing={this.onSubmit}
                style={[styles.input, INPUT_IN_BOX, { height: inputHeight }, tall ? styles.tallInput : null]}
              />
            </Animated.View>
          </View>
        </FocusRingBox>
        {errorText ? (
          <Text testID={`${id}.error`} style={styles.error}>
            {errorText}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5, minHeight: 56, justifyContent: 'center', overflow: 'hidden' },
  inner: { flex: 1, justifyContent: 'center', paddingRight: 10 },
  label: { position: 'absolute', height: 15, fontSize: 10, color: LABEL_GREY },
  input: {
    fontFamily: Globals.fonts.INTER,
    fontSize: 16,
    padding: 0,
    color: ColorStore.colors.DARK_GREY,
  },
  tallInput: { textAlignVertical: 'top' },
  error: { marginTop: 5, marginLeft: 10, fontFamily: Globals.fonts.INTER, fontSize: 11, color: 'red' },
});
