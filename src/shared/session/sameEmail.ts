/** Whether two e-mail addresses name one account: e-mails are compared without surrounding blanks and letter case. */
export function isSameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}
