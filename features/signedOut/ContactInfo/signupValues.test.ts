/*
 * Checks how the earlier steps, the secrets and the contact form merge into one set of sign-up
 * values, without a store or a screen.
 */
import { initialRegisterState } from '@/store';

import { contactInfoDefaults } from './contactInfoForm';
import { buildSignupValues } from './signupValues';

test('the values handed to the sign-up: the earlier steps, the address, E.164 phone, language, links', () => {
  const values = buildSignupValues({
    registerValues: { ...initialRegisterState, email: 'a@example.test', password: 'stale' },
    secrets: { password: 'Quill0ra!x', externalAccounts: null },
    form: {
      ...contactInfoDefaults,
      adress: 'Hauptstrasse 1',
      zipCode: '50667',
      country: { name: 'Germany', code: 'DE', id: 'de' },
      province: { id: 'nrw', name: 'Nordrhein-Westfalen' },
      city: { id: null, name: 'Köln' },
      cellPhone: '01512 3456789',
    },
    gtmUId: 'uid-1',
    language: 'de',
  });
  // The `stale` password from the register state loses to the one in `secrets`. The phone loses
  // its leading 0 and its space: `01512 3456789` with `DE` becomes `+4915123456789`. The typed
  // city keeps its null id.
  expect(values).toMatchObject({
    email: 'a@example.test',
    password: 'Quill0ra!x',
    country: 'DE',
    cellPhone: '+4915123456789',
    language: 'de',
    gtmUId: 'uid-1',
    NameTokenUrl: 'token',
    CallBackUrl: expect.stringMatching(/signup\/activate\?active=token$/),
    address: {
      Street1: 'Hauptstrasse 1',
      StreetNbr: '',
      City: { Name: 'Köln', Id: null },
      Province: { Name: 'Nordrhein-Westfalen', Id: 'nrw' },
      ZipCode: '50667',
    },
  });
});
