/** Accounts offered by the local social sign-in page. */
export interface SocialAccount {
  /**
   * Also names the picture file, through socialPicturePath.
   */
  socialId: string;
  name: string;
  /**
   * Empty when the account has no address, as with sx-1004, so it can't serve as a key.
   */
  email: string;
  note: string;
}

/**
 * The entries differ in how they relate to existing users; note tells which case each one stands
 * for.
 */
export const SOCIAL_ACCOUNTS: SocialAccount[] = [
  {
    socialId: 'sx-1001',
    name: 'Luca Verdi',
    email: 'luca.verdi@example.it',
    note: 'già collegato a un utente Cucinora',
  },
  {
    socialId: 'sx-1002',
    name: 'Mario Rossi',
    email: 'mario.rossi@example.it',
    note: 'stessa email di un account Cucinora',
  },
  {
    socialId: 'sx-1003',
    name: 'Francesca Neri',
    email: 'francesca.neri@example.it',
    note: 'nuovo utente',
  },
  { socialId: 'sx-1004', name: 'Paolo Galli', email: '', note: 'senza indirizzo email' },
];

export const socialPicturePath = (socialId: string): string => `/images/social/${socialId}.jpg`;
