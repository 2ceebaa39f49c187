// Field patterns of the login and password forms.

// A local part (dot-joined runs without blanks, "@", '"' or <>()[]\.,;: — or
// any quoted text), "@", and a domain (a bracketed dotted IPv4 address, or
// dot-joined labels ending in a label of two or more letters).
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function email(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** At least eight characters with a lower-case letter, an upper-case letter and a digit. */
export function password(text: string): boolean {
  return (
    typeof text === 'string' &&
    text.length >= 8 &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text) &&
    /[0-9]/.test(text)
  );
}
