import { JsonFields } from '../../models/json_fields';
import { TokenModel } from '../../models/token_model';
import { httpRequest, type HttpRequest } from '../http_client';
import { AuthenticationPaths } from './authentication_paths';

export function tokenRenewalRequest(pair: TokenModel): HttpRequest {
  return httpRequest.post(AuthenticationPaths.refreshToken, {
    accesstoken: pair.token,
    refreshToken: pair.refreshToken,
  });
}

/** The renewed pair; both texts must be there, or a broken pair would replace the stored one. */
export function readRenewedPair(result: unknown): TokenModel {
  const fields = JsonFields.of('TokenModel', result);
  const token = fields.text('token') ?? fields.fail('token', 'is required');
  const refreshToken = fields.text('refreshToken') ?? fields.fail('refreshToken', 'is required');
  return new TokenModel(token, refreshToken);
}
