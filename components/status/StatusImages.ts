import type { ImageSourcePropType } from 'react-native';

/** Pictures of the feedback modal, by its own keys ("success", not "succes"). */
export const StatusImages: Record<string, ImageSourcePropType | undefined> = {
  error: require('../../assets/feedback/error.png'),
  success: require('../../assets/feedback/success.png'),
  info: require('../../assets/feedback/info.png'),
};

export function getStatusImage(status: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(StatusImages, status)
    ? StatusImages[status]
    : undefined;
}
