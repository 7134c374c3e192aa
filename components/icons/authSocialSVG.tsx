import type { ReactElement } from 'react';

import type { SocialMediaProvider } from '@/config';

import { AppleSVG, FacebookSVG, GoogleSVG } from './social';

/** The logo of a sign-in provider by its name; other names have none. */
export const authSocialSVG: Readonly<Record<SocialMediaProvider['name'], ReactElement>> &
  Readonly<Partial<Record<string, ReactElement>>> = {
  Facebook: <FacebookSVG />,
  Apple: <AppleSVG />,
  Google: <GoogleSVG />,
};
