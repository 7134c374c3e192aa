/*
 * Maps a picture key to an image, with the check picture as fallback.
 */
import type { ImageSourcePropType } from 'react-native';

const checkPicture: ImageSourcePropType = require('@/assets/Account/check.png');

export const imageDicctionary: Record<string, ImageSourcePropType> = {
  email: require('@/assets/Account/email.png'),
};

export function feedbackPicture(imageTitle: string | undefined): ImageSourcePropType {
  // The own-property test keeps inherited names such as "constructor" from matching.
  return imageTitle && Object.prototype.hasOwnProperty.call(imageDicctionary, imageTitle)
    ? imageDicctionary[imageTitle]
    : checkPicture;
}
