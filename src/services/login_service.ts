// Account services. The token login restores a stored login at start-up.

export interface AccountFields {
  id: string | null;
  acctName: string | null;
  cellPhone: string | null;
  avatar: string | null;
}

export class LoginService {
  /** Replaced by the network client once it is wired in. */
  static tokenLogin: () => Promise<AccountFields | null> = async () => null;
}
