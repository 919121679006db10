/** One button of a system alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Shows a system alert box with a title, an optional message and buttons (default: "OK"). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
