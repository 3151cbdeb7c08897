/**
 * "ab********@example.com": the part before "@" cut to two characters. An e-mail without "@" (such
 * as the store's "KeyNotFound") masks to "". Pieces after a second "@" are dropped.
 */
export function maskedEmail(email: string | null | undefined): string {
  if (!email) return '';
  const pieces = email.split('@');
  if (pieces.length < 2) return '';
  return `${pieces[0].slice(0, 2)}********@${pieces[1]}`;
}
