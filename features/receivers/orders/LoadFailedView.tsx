import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Container, EmptyImageText, SecondaryButton } from '@/components';

const errorPicture = require('../../../assets/feedback/error.png');

export type LoadFailedNoticeProps = {
  /** The Try Again button's test id. */
  retryTestID: string;
  onRetry: () => void;
};

/**
 * What shows where orders could not be read: an empty place would say there
 * are none. Try Again asks once more.
 */
export function LoadFailedNotice({ retryTestID, onRetry }: LoadFailedNoticeProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'errorOrder' });
  return (
    <EmptyImageText imageSource={errorPicture} title={t('somethingWrong')} description={t('sorry')}>
      <SecondaryButton testID={retryTestID} onPress={onRetry}>
        {t('buttonText')}
      </SecondaryButton>
    </EmptyImageText>
  );
}

export type LoadFailedViewProps = {
  /** The view's test id; its button's is the same id's screen part followed by ".retry.button". */
  testID: string;
  onRetry: () => void;
};

/** A whole order screen whose orders could not be read. */
export function LoadFailedView({ testID, onRetry }: LoadFailedViewProps) {
  return (
    <Container testID={testID} contentContainerStyle={styles.content}>
      <LoadFailedNotice retryTestID={`${testID.split('.')[0]}.retry.button`} onRetry={onRetry} />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 40 },
});
