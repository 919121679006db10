// The mortgage calculator: price, down payment, rate and term set with sliders or typed in a small
// dialog, and the monthly payment of a fixed-rate loan under them.
import React from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import numeral from 'numeral';

import { ColorStore } from '../core/ColorStore';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { ImageStore } from '../core/ImageStore';
import { NavigationBar } from '../core/NavigationBar';
import { Slider } from '../platform/slider';

type Props = {
  navigation?: unknown;
};

/**
 * Names the state fields that hold a number the user can set. A row's `state` is one of these keys
 * and serves both as the index that reads the value and as the key that writes it, so a new row
 * needs its key here, a field in State and a starting value in CALCULATOR_DEFAULTS.
 */
type ValueKey = 'loan' | 'downPayment' | 'rate' | 'years';
type RowFormat = 'price' | 'rate' | 'years';

type State = {
  loan: number;
  downPayment: number;
  rate: number;
  years: number;
  showDialog: boolean;
  /**
   * Raw text of the dialog's input; it becomes a number when the dialog is closed through
   * onDialogDone.
   */
  modalValue: string;
};

/** One row of the calculator. */
export interface CalculatorRow {
  title: string;
  /**
   * Must differ between rows, because it is also the React key of the row and part of its test
   * ids.
   */
  state: ValueKey;
  min: number;
  max: number;
  /**
   * Used by the slider alone. A typed value is held within min and max but not rounded to the
   * step, so a typed rate of 4.3 stays 4.3.
   */
  step: number;
  format: RowFormat;
}

/**
 * The order here is the order on screen. The two price ranges are independent of each other: with
 * a price of 1000 a down payment of 500000 can still be set, and monthlyPayment answers 0 for it.
 */
export const CALCULATOR_ROWS: readonly CalculatorRow[] = [
  { title: 'Property Price', state: 'loan', min: 1000, max: 2000000, step: 1000, format: 'price' },
  { title: 'Down Payment', state: 'downPayment', min: 0, max: 1000000, step: 1000, format: 'price' },
  { title: 'Interest Rate', state: 'rate', min: 2, max: 20, step: 0.125, format: 'rate' },
  { title: 'Loan Term', state: 'years', min: 5, max: 30, step: 5, format: 'years' },
];

/**
 * Spread into the first state, so each value should lie within its row's range. These four give a
 * loan of 500000 and a first payment of about $2,533.
 */
export const CALCULATOR_DEFAULTS = { loan: 1000000, downPayment: 500000, rate: 4.5, years: 30 } as const;

/** The monthly payment of a fixed-rate loan; never below 0 (a down payment above the price). */
export function monthlyPayment(loan: number, downPayment: number, rate: number, years: number): number {
  // Turns a yearly percentage into a monthly fraction: 4.5 becomes 0.00375.
  const r = rate / 100 / 12;
  // Growth of one dollar over all the months: 30 years are 360 payments, and 1.00375 to the power
  // of 360 is about 3.848.
  const f = Math.pow(1 + r, 12 * years);
  // The annuity formula. With the default values it is 0.00375 / 2.848 * (500000 * 3.848), about
  // 2533.43 a month.
  const payment = (r / (f - 1)) * ((loan - downPayment) * f);
  // A rate of 0 makes f equal to 1 and the division 0 / 0, which is NaN; the finite check turns
  // that into 0. The rate row starts at 2, so the screen itself does not get there.
  return Number.isFinite(payment) && payment > 0 ? payment : 0;
}

/** The payment as shown: whole dollars with thousands commas. */
export function paymentText(payment: number): string {
  // The format has no decimals, so numeral rounds: 2533.43 is shown as $2,533.
  return numeral(payment).format('$0,0');
}

/** A row's value as shown. */
export function valueText(format: RowFormat, value: number): string {
  if (format === 'price') return numeral(value).format('$0,0');
  // Three decimals show the slider's eighths in full, as in 4.125%. The percent sign is added
  // outside the format because numeral would multiply by 100 if it stood inside.
  if (format === 'rate') return numeral(value).format('0.000') + '%';
  return `${value} years`;
}

/**
 * The value typed in the edit dialog: an empty text counts as 0; price and term take the leading whole
 * number, the rate the leading decimal number; a text that starts with no number gives 0; the result is
 * kept inside the row's range.
 */
export function parseTypedValue(row: CalculatorRow, typed: string): number {
  const source = typed.trim() === '' ? '0' : typed;
  // Both parsers stop at the first character that does not fit, so "30 years" reads as 30 and
  // "4.5%" as 4.5.
  const read = row.format === 'rate' ? parseFloat(source) : parseInt(source, 10);
  // NaN has to go before the clamp, since Math.min and Math.max would pass it on into the state.
  const value = Number.isFinite(read) ? read : 0;
  // A term of 50 comes back as 30, and an empty rate, read as 0, comes back as 2.
  return Math.min(row.max, Math.max(row.min, value));
}

export class Calculator extends React.Component<Props, State> {
  /**
   * The row the dialog edits. It is set before the setState that opens the dialog, so that render
   * already finds the title, and it is not cleared on closing, so the title does not go blank
   * while the dialog fades out.
   */
  private _editingObject: CalculatorRow | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { ...CALCULATOR_DEFAULTS, showDialog: false, modalValue: '' };
    // These three are handed over as bare references, so they need a bound `this`; the row
    // handlers are called through arrow functions instead.
    this.onMenuTap = this.onMenuTap.bind(this);
    this.onChangeModalValue = this.onChangeModalValue.bind(this);
    this.onDialogDone = this.onDialogDone.bind(this);
  }

  onMenuTap() {
    EventBus.emit(Globals.keys.EVENT_MENU_ON);
  }

  onSliderChange(row: CalculatorRow, value: number) {
    // The cast is needed because TypeScript does not keep the key union for a computed property
    // name.
    this.setState({ [row.state]: value } as Pick<State, ValueKey>);
  }

  onRowTap(row: CalculatorRow) {
    this._editingObject = row;
    // Takes the plain number and not valueText: parseTypedValue would find no leading number in
    // "$1,000,000" and read it as 0.
    this.setState({ showDialog: true, modalValue: String(this.state[row.state]) });
  }

  onChangeModalValue(value: string) {
    // Kept unparsed, so a half-typed "4." survives until the user goes on.
    this.setState({ modalValue: value });
  }

  /**
   * The Done button, the keyboard's submit key and the modal's close request all end here, so each
   * way of closing takes over the typed value; there is no path that discards it.
   */
  onDialogDone() {
    const row = this._editingObject;
    if (!row) {
      this.setState({ showDialog: false });
      return;
    }
    const value = parseTypedValue(row, this.state.modalValue);
    // Value and dialog flag change in one update, so the payment and the closing dialog come from
    // the same render.
    this.setState({ [row.state]: value, showDialog: false } as Pick<State, ValueKey | 'showDialog'>);
  }

  /**
   * The slider and the dialog write the same state field, so the text, the thumb and the payment
   * stay in step whichever was used.
   */
  _renderSlider(row: CalculatorRow) {
    const value = this.state[row.state];
    const id = `calculator.${row.state}`;
    return (
      <View key={row.state} style={styles.row}>
        <TouchableOpacity
          testID={`${id}.edit`}
          accessibilityRole="button"
          activeOpacity={Globals.ACTIVE_OPACITY}
          style={styles.rowLine}
          onPress={() => this.onRowTap(row)}
        >
          <Text style={styles.rowTitle}>{row.title}</Text>
          <Text testID={`${id}.value`} style={styles.rowValue}>
            {valueText(row.format, value)}
          </Text>
          <Image source={ImageStore.OPTION_EDIT} style={styles.editIcon} resizeMode="contain" />
        </TouchableOpacity>
        <Slider
          testID={`${id}.slider`}
          style={styles.slider}
          value={value}
          minimumValue={row.min}
          maximumValue={row.max}
          step={row.step}
          minimumTrackTintColor={ColorStore.subColor}
          maximumTrackTintColor={ColorStore.colors.LIGHT_GREY}
          thumbTintColor={ColorStore.subColor}
          onValueChange={(v) => this.onSliderChange(row, v)}
        />
      </View>
    );
  }

  /**
   * The payment is worked out anew at each render and not stored, so it cannot lag behind the four
   * values.
   */
  _renderResult() {
    const { loan, downPayment, rate, years } = this.state;
    return (
      <View testID="calculator.result" style={styles.result}>
        <Text style={styles.resultTitle}>Mortgage Payment</Text>
        <View style={styles.resultLine}>
          <Text testID="calculator.payment" style={[styles.payment, { color: ColorStore.subColor }]}>
            {paymentText(monthlyPayment(loan, downPayment, rate, years))}
          </Text>
          <Text style={styles.perMonth}>/mo</Text>
        </View>
      </View>
    );
  }

  /**
   * Rendered even while hidden. Before the first tap there is no row, hence the empty title as a
   * fallback.
   */
  _renderDialog() {
    const row = this._editingObject;
    return (
      <Modal visible={this.state.showDialog} transparent animationType="fade" onRequestClose={this.onDialogDone}>
        <View style={styles.dialogBackdrop}>
          <View testID="calculator.dialog" style={styles.dialog}>
            <Text style={styles.dialogTitle}>{row?.title ?? ''}</Text>
            <TextInput
              testID="calculator.dialog.input"
              style={[styles.dialogInput, { borderColor: ColorStore.subColor }]}
              value={this.state.modalValue}
              onChangeText={this.onChangeModalValue}
              keyboardType="decimal-pad"
              autoFocus
              selectTextOnFocus
              onSubmitEditing={this.onDialogDone}
            />
            <TouchableOpacity
              testID="calculator.dialog.done"
              accessibilityRole="button"
              activeOpacity={Globals.ACTIVE_OPACITY}
              style={[styles.doneButton, { backgroundColor: ColorStore.subColor }]}
              onPress={this.onDialogDone}
            >
              <Text style={styles.doneText}>Done</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    return (
      <View testID="Calculator" style={styles.container}>
        <NavigationBar
          navigationTitle="Mortgage Calculator"
          leftButtons={[{ type: 'image', image: ImageStore.MENU_IMAGE, onPress: this.onMenuTap, testID: 'calculator.menu' }]}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {CALCULATOR_ROWS.map((row) => this._renderSlider(row))}
          {this._renderResult()}
        </ScrollView>
        {this._renderDialog()}
      </View>
    );
  }
}

/**
 * Evaluated once, when the module loads. ColorStore.subColor is therefore left out and read inside
 * the render methods, where a changed value shows at the next render.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 10 },
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  rowLine: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  rowTitle: { flex: 1, fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.REGULAR },
  rowValue: { fontSize: 16, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD },
  editIcon: { width: 16, height: 16, marginLeft: 8 },
  slider: { height: 40, marginTop: 4 },
  result: { alignItems: 'center', marginTop: 20, paddingVertical: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ColorStore.colors.BORDER },
  resultTitle: { fontSize: 16, color: ColorStore.colors.GREY, fontFamily: Globals.fonts.REGULAR },
  resultLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  payment: { fontSize: 36, fontFamily: Globals.fonts.BOLD },
  perMonth: { fontSize: 18, color: ColorStore.colors.GREY, marginLeft: 4, marginBottom: 5, fontFamily: Globals.fonts.REGULAR },
  dialogBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: 280, backgroundColor: 'white', borderRadius: 10, padding: 20 },
  dialogTitle: { fontSize: 17, color: ColorStore.colors.DARK_GREY, fontFamily: Globals.fonts.BOLD, marginBottom: 12 },
  dialogInput: { borderWidth: 1, borderRadius: 5, height: 44, paddingHorizontal: 10, fontSize: 16 },
  doneButton: { marginTop: 15, height: 44, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  doneText: { color: 'white', fontSize: 16, fontFamily: Globals.fonts.BOLD },
});
