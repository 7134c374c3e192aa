/*
 * Catches a render failure below it and shows the failure's message in place of the children. That
 * message is the whole state: null renders the children, a string renders the error view, and both
 * buttons set it back to null. If the cause persists, the children fail again and the view
 * returns.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Text, TextButton } from '@/components';
import { AuthRouteNames } from '@/customer';
import { navigationRef } from '@/store';

/**
 * A function component of its own, since the class below cannot call the translation hook.
 */
function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTranslation('translation', { keyPrefix: 'error' });
  const goToLogin = () => {
    onRetry();
    if (navigationRef.isReady()) {
      // Replaces the whole history with Login, so Back cannot return to the failed screen.
      navigationRef.reset({ index: 0, routes: [{ name: AuthRouteNames.Login }] });
    }
  };
  return (
    <View style={styles.view} testID="errorBoundary.screen.view">
      <Text>{message}</Text>
      <Button testID="errorBoundary.retry.button" onPress={onRetry}>
        {t('tryAgain')}
      </Button>
      <TextButton testID="errorBoundary.login.button" onPress={goToLogin}>
        {t('goToLogin')}
      </TextButton>
    </View>
  );
}

type ErrorBoundaryState = { message: string | null };

/** Shows a failure of its children with a retry and a way back to sign-in. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { message: null };

  static getDerivedStateFromError(failure: unknown): ErrorBoundaryState {
    return { message: failure instanceof Error ? failure.message : String(failure) };
  }

  componentDidCatch(failure: Error, _info: ErrorInfo) {
    console.error('Screen failed:', failure.message);
  }

  private retry = () => this.setState({ message: null });

  render() {
    // Compared with null and not by truthiness: an Error with an empty message must still show the
    // view.
    if (this.state.message === null) return this.props.children;
    return <ErrorView message={this.state.message} onRetry={this.retry} />;
  }
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
