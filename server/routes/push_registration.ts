import type { FastifyInstance } from 'fastify';
import { patientIdOf, textField, type StandInContext } from '../context';
import { attempt, isObject, Refusal } from './body_fields';
import { answer } from './pictures';

const base = '/api/services/tavo/PatientNotification';

/** The phones that receive a patient's reminder pushes, one registration per device identifier. */
export function pushRegistrationRoutes(app: FastifyInstance, { store }: StandInContext): void {
  app.post(`${base}/RegisterDevice`, async (request) =>
    attempt(() => {
      const body = isObject(request.body) ? request.body : {};
      const deviceToken = textField(body, 'deviceToken');
      const deviceIdentifier = textField(body, 'deviceIdentifier');
      const devicePlatform = textField(body, 'devicePlatform');
      if (!deviceToken) throw new Refusal('缺少推送令牌');
      if (!deviceIdentifier) throw new Refusal('缺少设备标识');
      if (devicePlatform !== 'Android' && devicePlatform !== 'iOS') throw new Refusal('设备平台不正确');
      // a phone gets the pushes of the account that signed in on it last
      for (const areas of store.areas.values()) areas.pushDevices.delete(deviceIdentifier);
      store.areasOf(patientIdOf(request)).pushDevices.set(deviceIdentifier, {
        deviceName: textField(body, 'deviceName'),
        deviceToken,
        deviceIdentifier,
        devicePlatform,
        brand: textField(body, 'brand'),
      });
      return answer(request, true);
    }),
  );

  // signing out twice, or from a phone that never registered, is not an error
  app.post(`${base}/LogoutDevice`, async (request) => {
    const deviceIdentifier = textField(request.body, 'deviceIdentifier');
    if (deviceIdentifier) store.areasOf(patientIdOf(request)).pushDevices.delete(deviceIdentifier);
    return answer(request, true);
  });
}
