// Catches a fault while drawing the part below it, so that one broken record or answer shows a
// short notice in that place instead of blanking the whole app. The fault is written to the app's
// log; nothing stored is touched. What "back to Home" means is the owner's: `onHome` runs and the
// boundary draws its part afresh.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { LoggerModule } from '@/platform/logger';
import { COLORS } from '@/ui/colors';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

type Props = { children: ReactNode; onHome: () => void; testID: string };
type State = { failed: boolean };

// Whatever was thrown, as one line; a thrown value whose own text throws still gives a line.
export function faultLine(error: unknown, where: string): string {
  let text: string;
  try {
    text = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
  } catch {
    text = 'unreadable fault';
  }
  return `Drawing fault in ${where}: ${text}`;
}

export class FaultBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      LoggerModule.logg(`${faultLine(error, this.props.testID)}${info.componentStack ?? ''}`);
    } catch {
      // without a log the notice is still shown
    }
  }

  private goHome = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FaultNotice onHome={this.goHome} testID={this.props.testID} />;
  }
}

function FaultNotice({ onHome, testID }: { onHome: () => void; testID: string }) {
  const t = useTranslate();
  return (
    <View style={styles.notice} testID={testID}>
      <CustomText textStyle="bold">{t('fault_notice_title')}</CustomText>
      <CustomText multiline style={styles.message}>
        {t('fault_notice_message')}
      </CustomText>
      <CustomButton text={t('fault_notice_home')} onPress={onHome} testID={`${testID}.home`} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: COLORS.panel, gap: 12 },
  message: { marginBottom: 4 },
});
