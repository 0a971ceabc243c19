// Modal alerts with buttons.
export type AlertButton = {
  text: string;
  // "cancel" marks the button that dismisses.
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};
