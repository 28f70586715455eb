import { AjaxResponse } from '../../models/ajax_response';
import { httpRequest, type HttpRequest } from '../http_client';
import { HttpUtil } from '../http_util';

export const UMengPaths = {
  registerDevice: '/api/services/tavo/PatientNotification/RegisterDevice',
  logoutDevice: '/api/services/tavo/PatientNotification/LogoutDevice',
} as const;

/**
 * Unlike the other services nothing is caught here: a failed registration ends the tab shell's
 * callback, and a failed unregistration stops sign-out, so the user stays signed in and can retry.
 */
async function confirmed(request: HttpRequest): Promise<boolean> {
  const reply = await HttpUtil.instance().client.request(request);
  return AjaxResponse.fromJson(reply.data).success === true;
}

/** Tells the service which phones may receive the patient's reminder pushes. */
export class UMeng {
  private constructor() {}

  static registerDevice(
    deviceName: string | null,
    deviceToken: string | null,
    deviceIdentifier: string | null,
    android: boolean,
    brand: string | null,
  ): Promise<boolean> {
    return confirmed(
      httpRequest.post(UMengPaths.registerDevice, {
        deviceName,
        deviceToken,
        deviceIdentifier,
        devicePlatform: android ? 'Android' : 'iOS',
        brand,
      }),
    );
  }

  static unRegisterDevice(deviceIdentifier: string | null): Promise<boolean> {
    return confirmed(httpRequest.post(UMengPaths.logoutDevice, { deviceIdentifier }));
  }
}
