/*
 * Checks the label and both colours of the role pill for listed, unlisted and missing roles.
 */
import { rolePill } from './Employees.logic';

describe('the role pill', () => {
  // Columns are role, label, background and text colour; the test title prints the role. Without a
  // role the label is empty and the colours are the fallback red.
  it.each([
    ['Finance', 'FINANCE', '#D7EBE0', '#37B56D'],
    ['Manager', 'MANAGER', '#E4E8F8', '#5473DC'],
    ['Employee', 'EMPLOYEE', '#F9E4F0', '#DC54A6'],
    ['Owner', 'OWNER', '#F3CECE', '#E95050'],
    ['Direktur', 'DIREKTUR', '#F3CECE', '#E95050'],
    [undefined, '', '#F3CECE', '#E95050'],
    // Names an object inherits are no listed roles.
    ['constructor', 'CONSTRUCTOR', '#F3CECE', '#E95050'],
    ['toString', 'TOSTRING', '#F3CECE', '#E95050'],
    ['__proto__', '__PROTO__', '#F3CECE', '#E95050'],
    ['hasOwnProperty', 'HASOWNPROPERTY', '#F3CECE', '#E95050'],
  ])('%s', (role, label, background, text) => {
    expect(rolePill(role)).toEqual({ label, background, text });
  });
});
