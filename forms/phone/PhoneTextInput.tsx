import { CountryFlag, TextInput, type TextInputProps } from '@/components';

import { getCountryCallingCode } from '../formatters/phoneNumbers';

export type PhoneTextInputProps = Omit<
  TextInputProps,
  'leftAfix' | 'left' | 'right' | 'rightLabel' | 'keyboardType'
> & {
  /** The chosen country's two-letter code; no code, no calling code and no flag. */
  countryCode?: string | null;
  /** The flag's spoken name: the country's name, else its code. */
  countryName?: string;
};

/**
 * The app's one phone number field: the country's calling code on the left,
 * its flag inside the field on the right. A number that carries its own code
 * (it starts with "+", as a stored E.164 number does) shows no second one.
 * The text typed is the value as it is: nothing is added to what is sent.
 */
export function PhoneTextInput({ countryCode, countryName, value, ...input }: PhoneTextInputProps) {
  const code = countryCode ? countryCode.toUpperCase() : '';
  const callingCode = code ? getCountryCallingCode(code) : '';
  const carriesOwnCode = (value ?? '').trimStart().startsWith('+');
  return (
    <TextInput
      keyboardType="phone-pad"
      {...input}
      value={value}
      leftAfix={callingCode && !carriesOwnCode ? `+${callingCode}` : undefined}
      right={code ? <CountryFlag code={code.toLowerCase()} size={16} /> : undefined}
      rightLabel={code ? countryName || code : undefined}
    />
  );
}
