import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissDrawnLanding } from './journey/landing/drawnLanding';
import { appRestart } from './platform/appRestart';
import { ErrorReporter } from './core/api/errorReporter';
import { t } from './core/i18n';

interface State {
  failed: boolean;
}

interface Props {
  children: ReactNode;
  /**
   * An error of the build itself that keeps the app from starting: the page shows its message, for
   * whoever made the build, and no restart (a restart cannot mend it).
   */
  startupError?: Error | null;
}

/** A render error anywhere below shows a page with a restart action instead of a blank screen. */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  override componentDidMount(): void {
    if (!this.props.startupError) return;
    ErrorReporter.notify(this.props.startupError);
    // The page's message shows instead of the landing page the export drew into the page.
    dismissDrawnLanding();
  }

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    ErrorReporter.notify(error);
    dismissDrawnLanding();
  }

  override render() {
    const { startupError } = this.props;
    if (startupError) {
      return (
        <View style={styles.page} accessibilityRole="alert">
          <Text style={styles.message}>{startupError.message}</Text>
        </View>
      );
    }
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text style={styles.message}>{t('app_error_message')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('app_error_restart')}
          onPress={() => {
            appRestart.restart().catch(() => this.setState({ failed: false }));
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('app_error_restart')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { fontSize: 17, color: '#4b6076', textAlign: 'center', marginBottom: 24 },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#4b6076',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
