/*
 * Draws the card from which a customer starts or continues the partner's identity flow, with links
 * to the partner's privacy policy and terms inside it. It keeps no state of its own: isContinue
 * picks the button's label, and a press goes back to the parent through handleOnPress. The links
 * bypass the parent and open their configured addresses through useOpenHttpsUrl.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextAction, UploadCard } from '@/components';
import { getHooyuPrivacyPolicyUrl, getHooyuTermsConditionUrl } from '@/config';
import { useOpenHttpsUrl } from '@/forms';

export type HooYuIDVerificationProps = {
  /** The request carries an address the back-end already issued. */
  isContinue: boolean;
  handleOnPress: () => void;
  /**
   * Reaches the card's button only; the two links are not given it and stay usable while the
   * button is blocked.
   */
  disabled?: boolean;
};

/** The identity document and proof of address, answered through the partner's flow. */
export function HooYuIDVerification({
  isContinue,
  handleOnPress,
  disabled,
}: HooYuIDVerificationProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'manage.verification.verificationTab' });
  // The opener's result is discarded with void in both links, so nothing here waits for the page
  // to open.
  const openHttpsUrl = useOpenHttpsUrl();
  return (
    <UploadCard
      title={t('idDocs.title')}
      description={t('idDocs.description')}
      buttonText={isContinue ? t('continue') : t('startUpload')}
      buttonTestID="verification.hooyu.button"
      onPress={handleOnPress}
      disabled={disabled}
    >
      <View style={styles.links}>
        <TextAction
          testID="verification.hooyuPrivacy.link"
          textStyle={styles.link}
          onPress={() => void openHttpsUrl(getHooyuPrivacyPolicyUrl())}
        >
          {t('idDocs.HooYuPrivacy')}
        </TextAction>
        <TextAction
          testID="verification.hooyuTerms.link"
          textStyle={styles.link}
          onPress={() => void openHttpsUrl(getHooyuTermsConditionUrl())}
        >
          {t('idDocs.HooYuTerms')}
        </TextAction>
      </View>
    </UploadCard>
  );
}

const styles = StyleSheet.create({
  links: { gap: 6 },
  link: { textDecorationLine: 'underline' },
});
