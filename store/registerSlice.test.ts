/*
 * Fills the sign-up record through its reducer, adds a key the initial record lacks, and checks
 * that the reset removes both.
 */
import {
  initialRegisterState,
  registerSlice,
  resetRegisterValues,
  setRegistertValues,
} from './registerSlice';

const { reducer } = registerSlice;

test('the reset leaves exactly the initial record, also dropping keys a form added', () => {
  let state = reducer(
    undefined,
    setRegistertValues({
      email: 'someone@quillora.test',
      password: 'Secret-123',
      externalAccounts: [{ Type: 'Google', Token: 't', ObjectState: 'Added' }],
    }),
  );
  // A key the initial record does not have, holding a secret.
  state = reducer(state, setRegistertValues({ confirmPassword: 'Secret-123' }));

  const reset = reducer(state, resetRegisterValues());

  expect(reset).toEqual(initialRegisterState);
  // Compares the key names as well, because toEqual treats a key holding undefined as absent.
  expect(Object.keys(reset).sort()).toEqual(Object.keys(initialRegisterState).sort());
});
