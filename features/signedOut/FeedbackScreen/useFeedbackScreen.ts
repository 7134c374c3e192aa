import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { feedbackPicture } from './feedbackPictures';
import type { FeedbackScreenParams } from '@/customer';

/** The confirmation page's logic: what it shows and where its button leads. */
export function useFeedbackScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'feedBack' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ FeedbackScreen: FeedbackScreenParams }>>();
  const { imageTitle, title, description, nextScreen, buttonText, email } = params;

  // With "Login" directly below, this goes back to it and closes the page
  // (a plain navigate would push a second "Login" over the page).
  const handleNext = useCallback(
    () => navigation.navigate(nextScreen, { email }, { pop: true }),
    [navigation, nextScreen, email],
  );

  return {
    picture: feedbackPicture(imageTitle),
    title,
    description,
    buttonText: buttonText || t('buttonText'),
    handleNext,
  };
}
