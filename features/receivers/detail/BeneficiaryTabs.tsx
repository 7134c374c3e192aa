/*
 * Takes the receiver and the title from the route parameters, shortens the title for the
 * navigation header and hands the receiver to Details.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { BeneficiaryScreen } from '@/config';
import { getShortName } from '@/components';

import type { BeneficiaryScreenParams } from '../beneficiary/types';
import { Details } from './Details';

/** The screen of one saved receiver, titled by its first name. */
export function BeneficiaryTabs() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ [BeneficiaryScreen]: BeneficiaryScreenParams }>>();
  const title = params?.title ?? '';

  // Set in a layout effect, ahead of paint, and again whenever the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: getShortName(title) });
  }, [navigation, title]);

  return <Details payee={params.payee} />;
}
