/** Which pair of an account form disagrees once its ends are trimmed: the addresses come first. */
export function mismatchedPair(email: string, email2: string, code: string, code2: string): 'email' | 'code' | null {
  if (email.trim() !== email2.trim()) {
    return 'email';
  }
  return code.trim() !== code2.trim() ? 'code' : null;
}

/** What the user reads when a pair disagrees. */
export function mismatchText(pair: 'email' | 'code'): string {
  return pair === 'email'
    ? 'Les 2 adresses ne sont pas concordantes, nous vous invitons à les ressaisir'
    : 'Les 2 mots de passe ne sont pas concordants, nous vous invitons à les ressaisir';
}

/** The line an accepted password reset shows: nothing changes until the owner confirms it. */
export function resetSentText(email: string): string {
  return `Un e-mail de confirmation a été envoyé à ${email} : votre nouveau mot de passe sera valable dès que vous l'aurez confirmé.`;
}
