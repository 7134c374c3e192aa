import * as yup from 'yup';

import { emailValidator, fullNameRegex, passwordValidator } from '@/forms';

import { retypedPassword } from '@/customer';

export interface PersonalInfoFormValues {
  email: string;
  fullName: string;
  password?: string;
  rePassword?: string;
  birthDate: Date | null;
}

export type PersonalInfoTextInput = {
  id: string;
  name: 'email' | 'fullName' | 'password' | 'rePassword';
  title: string;
  placeHolder: string;
};

/** The text inputs of both modes, in display order. */
export const textInputs: readonly PersonalInfoTextInput[] = [
  { id: '0', name: 'email', title: 'email.title', placeHolder: 'email.placeHolder' },
  { id: '1', name: 'fullName', title: 'fullName.title', placeHolder: 'fullName.placeHolder' },
  { id: '2', name: 'password', title: 'password.title', placeHolder: 'password.placeHolder' },
  { id: '3', name: 'rePassword', title: 'rePassword.title', placeHolder: 'rePassword.placeHolder' },
];

const PASSWORD_INPUTS: readonly string[] = ['password', 'rePassword'];

/** The inputs of a mode: a social sign-up asks for no password. */
export function getTextInputs(isSocial: boolean): readonly PersonalInfoTextInput[] {
  return isSocial ? textInputs.filter(({ name }) => !PASSWORD_INPUTS.includes(name)) : textInputs;
}

/**
 * The latest birth date a customer may pick: the same calendar day 18 years
 * before `now`, so an 18th birthday today is accepted. A 29 February that the
 * earlier year lacks becomes the 28th.
 */
export function minDate(now: Date = new Date()): Date {
  const year = now.getFullYear() - 18;
  const month = now.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(now.getDate(), lastDay));
}

/** Whether a picked day is on or before the latest allowed one (by local calendar day). */
export function isOldEnough(picked: Date, latest: Date): boolean {
  const day = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
  return day(picked) <= day(latest);
}

export const withPasswordValidators = {
  ...passwordValidator,
  rePassword: retypedPassword(),
};

export const withSocialValidators = {
  fullName: yup.string().matches(fullNameRegex, 'invalidFullName').required('required'),
  birthDate: yup.date().typeError('required').nullable().required('required'),
};

export const passwordSchema = yup.object({
  ...emailValidator,
  ...withPasswordValidators,
  ...withSocialValidators,
});

export const socialSchema = yup.object({
  ...emailValidator,
  ...withSocialValidators,
});
