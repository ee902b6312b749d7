import {
  type BinaryReader,
  type BinaryWriter,
  readFields,
  writeFields,
  type TypeAdapter,
} from '@/core/services/box_store/binary';

// The access and refresh tokens of the session.
export class AuthToken {
  constructor(
    readonly jwtToken: string,
    readonly refreshTokenValue: string,
  ) {}

  static fromJson(json: Record<string, unknown>): AuthToken {
    const { jwtToken, refreshToken } = json;
    if (typeof jwtToken !== 'string' || typeof refreshToken !== 'string') {
      throw new TypeError('AuthToken needs the texts "jwtToken" and "refreshToken"');
    }
    return new AuthToken(jwtToken, refreshToken);
  }

  // The value of the "Authorization" header.
  get accessToken(): string {
    return `Bearer ${this.jwtToken}`;
  }

  get refreshToken(): { refreshToken: string } {
    return { refreshToken: this.refreshTokenValue };
  }
}

// Stored record type 0: the field count 2, then index 0 with the access token and index 1 with
// the refresh token.
export const authTokenAdapter: TypeAdapter<AuthToken> = {
  typeId: 0,
  matches: (value): value is AuthToken => value instanceof AuthToken,
  read(reader: BinaryReader): AuthToken {
    const fields = readFields(reader);
    const access = fields.get(0);
    const refresh = fields.get(1);
    if (typeof access !== 'string' || typeof refresh !== 'string') {
      throw new TypeError('Stored token is not valid');
    }
    return new AuthToken(access, refresh);
  },
  write(writer: BinaryWriter, token: AuthToken): void {
    writeFields(writer, [token.jwtToken, token.refreshTokenValue]);
  },
};
