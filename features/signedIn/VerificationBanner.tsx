import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DDTopBanner, UploadCard } from '@/components';
import type { DDBannerState } from '@/customer';
import { runtimeKey } from '@/i18n';

type VerificationBannerProps = {
  state: DDBannerState;
  onPress: () => void;
  /** False when the banner's state names no screen to open: the button shows disabled. */
  canOpen: boolean;
  /** Prefix of the banner's testIDs, the host screen's name. */
  screen: string;
};

/** The verification banner of the home and profile screens. */
export function VerificationBanner({ state, onPress, canOpen, screen }: VerificationBannerProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'verification' });
  return (
    <View testID={`${screen}.banner.view`}>
      <UploadCard
        topChildren={<DDTopBanner action={state.action} />}
        title={t(runtimeKey<'verification'>(state.title))}
        description={t(runtimeKey<'verification'>(state.description))}
        buttonText={t(runtimeKey<'verification'>(state.buttonText))}
        onPress={onPress}
        disabled={!canOpen}
        buttonTestID={`${screen}.banner.button`}
      />
    </View>
  );
}
