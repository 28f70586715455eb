/*
 * Each call builds its request with `httpRequest` and passes it, with its own name as a label, to
 * the `ServiceRequest` helper that fits its outcome. `read` gives a model or null, `confirm` a
 * plain yes or no, and `confirmOrRefusal` also keeps the service's reason. No method here stores
 * the tokens it returns; that is left to the caller.
 */
import { AuthenticateResultModel } from '../../models/authenticate_result_model';
import { CheckVersionModel } from '../../models/check_version_model';
import type { TokenModel } from '../../models/token_model';
import { httpRequest } from '../http_client';
import { ServiceRequest } from '../service_request';
import type { Refusal } from '../service_operation';
import { AuthenticationPaths as paths } from './authentication_paths';
import { readRenewedPair, tokenRenewalRequest } from './token_renewal_request';

/** The calls around an account: SMS code, sign-in, access codes, renewal, version check, deletion. */
export class AuthenticationService {
  private constructor() {}

  /**
   * False covers a refusal and a transport failure alike, so the caller can't tell them apart by
   * the result.
   */
  static sendCode(phone: string): Promise<boolean> {
    return ServiceRequest.confirm(
      'AuthenticationService.sendCode',
      httpRequest.post(paths.sendCode, { phone }),
    );
  }

  static login(phoneNumber: string, validateCode: string): Promise<AuthenticateResultModel | null> {
    const request = httpRequest.post(paths.authenticate, { phoneNumber, validateCode });
    return ServiceRequest.read('AuthenticationService.login', request, AuthenticateResultModel.fromJson);
  }

  /**
   * A result without both tokens as text counts as a failure and gives null, so a returned pair is
   * complete.
   */
  static refreshToken(pair: TokenModel): Promise<TokenModel | null> {
    return ServiceRequest.read(
      'AuthenticationService.refreshToken',
      tokenRenewalRequest(pair),
      readRenewedPair,
    );
  }

  /**
   * Answers with the same model as `login`. The code travels in the query and the reply brings
   * tokens, which is why the path belongs to `credentialPaths`.
   */
  static accessCodeValidate(code: string, phoneNumber: string): Promise<AuthenticateResultModel | null> {
    const request = httpRequest.get(paths.accessCodeValidate, { code, phoneNumber });
    return ServiceRequest.read(
      'AuthenticationService.accessCodeValidate',
      request,
      AuthenticateResultModel.fromJson,
    );
  }

  /** Sends the application form unchanged. */
  static accessCodeApply(form: Record<string, unknown>): Promise<AuthenticateResultModel | null> {
    // The form's keys become the body's field names as they are, and its type accepts any key, so
    // the compiler won't catch a misspelt one.
    const request = httpRequest.post(paths.accessCodeApply, form);
    return ServiceRequest.read(
      'AuthenticationService.accessCodeApply',
      request,
      AuthenticateResultModel.fromJson,
    );
  }

  static checkNewVersion(brand: string, version: string): Promise<CheckVersionModel | null> {
    const request = httpRequest.get(paths.checkNewVersion, { brand, version });
    return ServiceRequest.read('AuthenticationService.checkNewVersion', request, CheckVersionModel.fromJson);
  }

  /** Closes the account; true only when the service did, its refusal when it said why, null otherwise. */
  static unsubscribeUser(): Promise<true | Refusal | null> {
    // A `Refusal` is an object and therefore truthy: callers must compare with `=== true` before
    // treating the account as closed.
    return ServiceRequest.confirmOrRefusal(
      'AuthenticationService.unsubscribeUser',
      httpRequest.post(paths.unsubscribeUser),
    );
  }
}
