/*
 * Checks the link form's rules on the schema itself, without a screen. The helper turns a parse
 * result into messages by field, so each comparison covers the whole outcome: an empty object
 * means the values passed, and one message too many fails the test.
 */
import { cleanUpLumoNummber, linkFormSchema } from './linkForm';

/** Every message the schema gives, by field. */
function messages(values: { nameOnCard: string; lumoNumber: string }) {
  const parsed = linkFormSchema.safeParse(values);
  if (parsed.success) return {};
  const byField: Record<string, string[]> = {};
  // Messages are gathered in lists, not overwritten, so a second message on the same field cannot
  // go unnoticed.
  for (const issue of parsed.error.issues) (byField[String(issue.path[0])] ??= []).push(issue.message);
  return byField;
}

const name = 'Ana Cruz';

describe('the link form', () => {
  it.each([
    ['typed digit by digit, with the group blanks', '8880 0000 0000 0001'],
    ['pasted in one piece', '8880000000000001'],
    ['with stray blanks', ' 8880 00000000  0001 '],
  ])('takes a 16-digit number %s', (_case, lumoNumber) => {
    expect(messages({ nameOnCard: name, lumoNumber })).toEqual({});
  });

  // Cleaning removes white space only, so the dashed number keeps its 19 characters and misses the
  // 16-digit pattern.
  it.each([
    ['15 digits', '8880 0000 0000 000'],
    ['17 digits', '88800000000000012'],
    ['a letter among them', '8880 0000 0000 000A'],
    ['an underscore among them', '8880 0000 0000 000_'],
    ['dashes between the groups', '8880-0000-0000-0001'],
  ])('refuses %s with the one length message', (_case, lumoNumber) => {
    expect(messages({ nameOnCard: name, lumoNumber })).toEqual({
      lumoNumber: ['LUMO Number must be 16 digits'],
    });
  });

  // An empty number would also miss the 16-digit pattern; the schema's "when" condition skips that
  // check.
  it('tells only what is missing when both fields are empty', () => {
    expect(messages({ nameOnCard: '', lumoNumber: '' })).toEqual({
      nameOnCard: ['Name on Card is required'],
      lumoNumber: ['LUMO Number is required'],
    });
  });

  it('counts a name of blanks only as missing', () => {
    expect(messages({ nameOnCard: '   ', lumoNumber: '8880000000000001' })).toEqual({
      nameOnCard: ['Name on Card is required'],
    });
  });

  it('sends the number without any blank', () => {
    expect(cleanUpLumoNummber(' 8880 0000\t0000 0001\n')).toBe('8880000000000001');
  });
});
