import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Container, EmptyImageText, SecondaryButton } from '@/components';

const errorPicture = require('../../../assets/feedback/error.png');

export type LoadFailedViewProps = {
  /** The view's test id; its button's is the same id's screen part followed by ".retry.button". */
  testID: string;
  onRetry: () => void;
};

/**
 * What an order screen shows when its orders could not be read: an empty
 * screen would say there are none. Try Again asks once more.
 */
export function LoadFailedView({ testID, onRetry }: LoadFailedViewProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'errorOrder' });
  const screenPart = testID.split('.')[0];
  return (
    <Container testID={testID} contentContainerStyle={styles.content}>
      <EmptyImageText
        imageSource={errorPicture}
        title={t('somethingWrong')}
        description={t('sorry')}
      >
        <SecondaryButton testID={`${screenPart}.retry.button`} onPress={onRetry}>
          {t('buttonText')}
        </SecondaryButton>
      </EmptyImageText>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 40 },
});
