/** The stored token pair; either text may be empty. */
export class TokenModel {
  constructor(
    public token: string,
    public refreshToken: string,
  ) {}
}
