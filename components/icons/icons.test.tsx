/*
 * Checks that the picture tables map names to the right icons, and that a send-menu icon changes
 * colour with `disabled`.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { authSocialSVG, orderImages, SendGiftCard, SendMobile, SendMoney, SendTopUs } from '.';

/** Every fill colour the picture paints. */
function fills(element: ReactElement): string[] {
  const { UNSAFE_root } = render(element);
  // Requiring `d` keeps only paths, leaving out the root's "none" fill. Component and host nodes
  // can both match, so repeated colours are dropped: two blue paths give one entry.
  return UNSAFE_root.findAll((node) => typeof node.props.fill === 'string' && node.props.d)
    .map((node) => node.props.fill as string)
    .filter((fill, index, all) => all.indexOf(fill) === index);
}

describe('picture tables', () => {
  test.each([
    ['Remittance', SendMoney],
    ['MobileTopUp', SendTopUs],
    ['GiftCard', SendGiftCard],
  ])('orderImages gives the %s picture', (type, Icon) => {
    // Compares the element's component type, so nothing needs rendering.
    expect(orderImages[type]?.type).toBe(Icon);
  });

  test('unknown keys give nothing', () => {
    expect(orderImages.Crypto).toBeUndefined();
    // Keys are case-sensitive: "Remittance" has a picture, "remittance" has none.
    expect(orderImages.remittance).toBeUndefined();
    expect(authSocialSVG.Twitter).toBeUndefined();
    expect(Object.keys(authSocialSVG).sort()).toEqual(['Apple', 'Facebook', 'Google']);
  });
});

describe('send-menu icons', () => {
  test('are blue unless disabled, grey when disabled', () => {
    expect(fills(<SendMobile />)).toEqual(['#0096D4']);
    expect(fills(<SendMobile disabled={false} />)).toEqual(['#0096D4']);
    expect(fills(<SendMobile disabled />)).toEqual(['#7A8085']);
  });
});
