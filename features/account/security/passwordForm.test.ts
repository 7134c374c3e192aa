/*
 * Checks the password schema on its own, without rendering a form. Each table row overlays a small
 * change on a valid set of values, then compares the message found for one field with the expected
 * key, or with undefined when the field should pass.
 */
import { changePasswordSchema, type ChangePasswordFormValues } from './passwordForm';

/**
 * Satisfies all the rules, so a failure in a table row comes from that row's change.
 */
const valid: ChangePasswordFormValues = {
  current: 'Old-pass-1',
  new: 'N3w-Quillora!',
  retype: 'N3w-Quillora!',
};

/** The message a field shows: its first broken rule with every rule run, as the form runs them. */
async function firstMessage(
  values: ChangePasswordFormValues,
  field: keyof ChangePasswordFormValues,
) {
  try {
    // Without abortEarly set to false, yup would stop at the first failure and the error of the
    // requested field might not be reported.
    await changePasswordSchema.validate(values, { abortEarly: false });
    return undefined;
  } catch (failure) {
    const inner = (failure as { inner: { path?: string; message: string }[] }).inner;
    return inner.find((error) => error.path === field)?.message;
  }
}

// Changing new alone also makes retype differ, but that does not disturb the row, because errors
// of other fields are ignored.
test.each<
  [string, Partial<ChangePasswordFormValues>, keyof ChangePasswordFormValues, string | undefined]
>([
  ['a filled form passes', {}, 'new', undefined],
  ['no current password', { current: '' }, 'current', 'required'],
  ['an empty new password fails its length first', { new: '' }, 'new', 'strongPassMin'],
  ['seven characters', { new: 'Abcdef1' }, 'new', 'strongPassMin'],
  ['21 characters', { new: 'Abcdefghij1234567890x' }, 'new', 'strongPassMax'],
  [
    '20 characters pass',
    { new: 'Abcdefghij123456789x', retype: 'Abcdefghij123456789x' },
    'new',
    undefined,
  ],
  ['no upper-case letter', { new: 'quillora-123' }, 'new', 'strongPassReg'],
  ['no lower-case letter', { new: 'QUILLORA-123' }, 'new', 'strongPassReg'],
  ['the old password again', { current: 'Same-Pass-1', new: 'Same-Pass-1' }, 'new', 'cantSamePass'],
  [
    'a short old password repeated breaks the length rule first',
    { current: 'Ab1', new: 'Ab1' },
    'new',
    'strongPassMin',
  ],
  ['no retyped password', { retype: '' }, 'retype', 'required'],
  ['a retyped password that differs', { retype: 'N3w-Quillora?' }, 'retype', 'passMatch'],
])('%s', async (_case, change, field, message) => {
  expect(await firstMessage({ ...valid, ...change }, field)).toBe(message);
});
