/*
 * Draws a labelled price slider and passes the chosen bounds on as whole numbers once the slider
 * reports the end of a change.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { SmallText, Slider, type SliderHandle } from '@/components';

import type { PriceRange } from './priceFilter';

type PriceSliderCardProps = {
  range: PriceRange;
  symbol: string;
  /**
   * Created by the parent, which can reach the slider's handle through it.
   */
  sliderRef: RefObject<SliderHandle | null>;
  /**
   * Receives rounded bounds: 12.4 and 49.6 arrive as [12, 50].
   */
  onRelease: (selection: PriceRange) => void;
};

/** The price part of the product filters: a range slider over the products' prices. */
export function PriceSliderCard({ range, symbol, sliderRef, onRelease }: PriceSliderCardProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer.filter' });
  return (
    <>
      <SmallText>{t('prices')}</SmallText>
      <Slider
        ref={sliderRef}
        range={range}
        currency={symbol}
        onChangeEnd={(low, high) => onRelease([Math.round(low), Math.round(high)])}
      />
    </>
  );
}
