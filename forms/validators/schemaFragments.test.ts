/*
 * Checks the reusable yup fragments by the message key a user would see, then the card-holder rule
 * on its own. Each fragment case validates one field and compares the first reported key, or null
 * for a valid value, so reordering the rules in a fragment can change a result here. The
 * card-holder rule is tested with chosen names and then against the grouped pattern it replaces,
 * over every short text of a tiny alphabet.
 */
import * as yup from 'yup';

import { isCardHolderName } from './cardHolderName';
import {
  creditDebitObj,
  emailValidator,
  passwordValidator,
  softPasswordValidator,
  zipCodeValidator,
} from './schemaFragments';

/** The key a form shows for a field: its first failing rule, as the form resolver reports it. */
async function firstMessage(fragment: yup.ObjectShape, field: string, value: unknown) {
  try {
    // With `abortEarly` off, yup gathers the failures of the field instead of rejecting at the
    // first, so the order of the list decides the key.
    await yup.object(fragment).validateAt(field, { [field]: value }, { abortEarly: false });
    return null;
  } catch (error) {
    // When the error carries no inner list, its own message is used.
    return (error as yup.ValidationError).inner[0]?.message ?? (error as Error).message;
  }
}

describe('schema fragments', () => {
  // An empty password reports 'strongPassMin' because the length rule stands before `required`,
  // while an absent one reports 'required'. The long card-holder name has 50 + 1 + 50 = 101
  // characters: its two words satisfy the name rule, so only the limit of 100 refuses it.
  it.each([
    ['email', emailValidator, 'email', '', 'required'],
    ['email', emailValidator, 'email', undefined, 'required'],
    ['email', emailValidator, 'email', 'ana.example.com', 'notEmail'],
    ['email', emailValidator, 'email', 'ana@example.com', null],
    ['password', passwordValidator, 'password', '', 'strongPassMin'],
    ['password', passwordValidator, 'password', undefined, 'required'],
    ['password', passwordValidator, 'password', 'Abc1', 'strongPassMin'],
    ['password', passwordValidator, 'password', 'Abcdefghij1234567890x', 'strongPassMax'],
    ['password', passwordValidator, 'password', 'abcdefgh1', 'strongPassReg'],
    ['password', passwordValidator, 'password', 'ABCDEFGH!', 'strongPassReg'],
    ['password', passwordValidator, 'password', 'Abcdefgh', null],
    ['soft password', softPasswordValidator, 'password', '', 'required'],
    ['soft password', softPasswordValidator, 'password', 'a', null],
    ['zip code', zipCodeValidator, 'zipCode', '', 'moreThan3'],
    ['zip code', zipCodeValidator, 'zipCode', '28', 'moreThan3'],
    ['zip code', zipCodeValidator, 'zipCode', '-2801', 'zipFormat'],
    ['zip code', zipCodeValidator, 'zipCode', '2 8', null],
    ['zip code', zipCodeValidator, 'zipCode', 'W1A-0AX', null],
    ['card holder', creditDebitObj, 'NameOnCard', '', 'required'],
    ['card holder', creditDebitObj, 'NameOnCard', 'John', 'invalidName'],
    ['card holder', creditDebitObj, 'NameOnCard', 'John Smith', null],
    [
      'card holder',
      creditDebitObj,
      'NameOnCard',
      `${'A'.repeat(50)} ${'B'.repeat(50)}`,
      'invalidName',
    ],
    ['expiry', creditDebitObj, 'expiry_date', undefined, 'required'],
    ['expiry', creditDebitObj, 'expiry_date', 'not a date', 'required'],
    ['expiry', creditDebitObj, 'expiry_date', new Date(2030, 0, 1), null],
    ['verification code', creditDebitObj, 'VerificationCode', '', 'required'],
    ['verification code', creditDebitObj, 'VerificationCode', 'x', null],
  ])('%s %j → %s', async (_case, fragment, field, value, expected) => {
    expect(await firstMessage(fragment, field, value)).toBe(expected);
  });
});

describe('card-holder name', () => {
  // A word may be cut between two groups, which explains the odd word counts: 'John Al Smith'
  // reads as 'John A' + 'l Smith', but a single-letter middle cannot be cut. Three groups of two
  // words give at most six words, so seven fail.
  it.each([
    ['two words', 'John Smith', true],
    ['two words, up to five blanks between', 'John     Smith', true],
    ['six blanks between', 'John      Smith', false],
    ['three words, single-letter middle', 'John A Smith', false],
    ['three words, longer middle', 'John Al Smith', true],
    ['four single-letter words', 'A B C D', true],
    ['five words, long second', 'A Bb C D E', true],
    ['five words, long fourth', 'A B C Dd E', true],
    ['five single-letter words', 'A B C D E', false],
    ['six words', 'A B C D E F', true],
    ['seven words', 'Aa Bb Cc Dd Ee Ff Gg', false],
    ['one word', 'John', false],
    ['a leading blank', ' John Smith', false],
    ['five trailing blanks', 'John Smith     ', true],
    ['six trailing blanks', 'John Smith      ', false],
    ['a tab between words', 'John\tSmith', false],
    ['a no-break space', 'John\u00a0Smith', false],
    ['digits and full stops', 'J.R. Smith3', true],
    ['an accent', 'José Smith', false],
  ])('%s: %j → %s', (_case, text, expected) => {
    expect(isCardHolderName(text)).toBe(expected);
  });

  it('accepts exactly what the grouped pattern accepts', () => {
    // The rule as first written, fine for short input.
    const grouped = /^(?:[A-Za-z0-9.]+ {1,5}[A-Za-z0-9.]+ {0,5}){1,3}$/;
    // One allowed character and the blank are enough, because the rule depends only on word
    // lengths and runs of blanks.
    const alphabet = ['a', ' '];
    let texts = [''];
    // Length 15 leaves room for seven words (13 characters) and for runs of six blanks, so the
    // limits of the rule are crossed.
    for (let length = 1; length <= 15; length += 1) {
      // Each round doubles the list, from 2 texts to 32,768, making 65,534 comparisons in all.
      texts = texts.flatMap((text) => alphabet.map((char) => text + char));
      for (const text of texts) {
        if (isCardHolderName(text) !== grouped.test(text))
          throw new Error(`differs on ${JSON.stringify(text)}`);
      }
    }
  });
});
