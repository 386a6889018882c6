/** Which pair of an account form disagrees once its ends are trimmed: the addresses come first. */
export function mismatchedPair(email: string, email2: string, code: string, code2: string): 'email' | 'code' | null {
  if (email.trim() !== email2.trim()) {
    return 'email';
  }
  return code.trim() !== code2.trim() ? 'code' : null;
}
