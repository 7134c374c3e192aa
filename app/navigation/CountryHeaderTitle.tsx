import { CodeCountryHeader } from '@/components';
import { selectCountry, useAppSelector } from '@/store';

/** The send flow's header title with the flag of the chosen destination. */
export function CountryHeaderTitle({ title }: { title: string }) {
  const country = useAppSelector(selectCountry);
  return <CodeCountryHeader title={title} countryCode={country?.code ?? ''} />;
}
