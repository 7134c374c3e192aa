/*
 * Renders two static screens that share one padding style, each a container with a test id and a
 * single title, with no props, state or hooks.
 */
import { StyleSheet } from 'react-native';

import { Container, Title } from '@/components';

// Registered routes that nothing opens yet; their captions are fixed texts.

export function TwoFactor() {
  return (
    <Container testID="twoFactor.screen.view" contentContainerStyle={styles.content}>
      <Title>Two Factor Screen</Title>
    </Container>
  );
}

export function DeviceHistory() {
  return (
    <Container testID="deviceHistory.screen.view" contentContainerStyle={styles.content}>
      <Title>Device History Screen</Title>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { padding: 24 } });
