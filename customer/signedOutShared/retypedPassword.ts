import * as yup from 'yup';

/**
 * The repeated password: given ("required"), equal to the first ("passMatch"),
 * at least 8 characters ("passMin"). One test, so the message shown is always
 * that of the first rule broken in this order.
 */
export function retypedPassword(passwordField = 'password') {
  return yup
    .string()
    .defined()
    .test('retypedPassword', function check(value) {
      const broken = !value
        ? 'required'
        : value !== this.parent?.[passwordField]
          ? 'passMatch'
          : value.length < 8
            ? 'passMin'
            : undefined;
      return broken ? this.createError({ message: broken }) : true;
    });
}
