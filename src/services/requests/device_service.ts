import { Device } from '../../models/device';
import type { BindingDeviceInput, DefaultDeviceInput } from '../../models/device_inputs';
import { currentDeviceMap, PLATFORM_ANDROID, PLATFORM_IOS } from '../../utils/device_map';
import { httpRequest } from '../http_client';
import { runServiceOperation, ServiceRequest } from '../service_request';
import { itemsOf } from './result_readers';

export const DevicePaths = {
  getLatestDevice: '/api/services/tavo/Device/GetLatestDevice',
  getMyDevices: '/api/services/tavo/Device/GetMyDevices',
  bindDevice: '/api/services/tavo/Device/BindDevice',
  deleteDevice: '/api/services/tavo/Device/DeleteDevice',
  setDefault: '/api/services/app/Device/SetDefault',
} as const;

/** Pages of bound meters skip ten per index; the service's page length is ten. */
export const DEVICE_PAGE_SIZE = 10;

/** The meters bound to the patient, and this phone's latest and default meter. */
export class DeviceService {
  private constructor() {}

  /**
   * The meter used last on this phone, null when there is none (no result) or on failure; `query`
   * is the phone's "mobileDeviceId" and "platform".
   */
  static getLatestUsedDevice(query: Record<string, unknown>): Promise<Device | null> {
    return ServiceRequest.read(
      'DeviceService.getLatestUsedDevice',
      httpRequest.get(DevicePaths.getLatestDevice, query),
      (result) => (result === null ? null : Device.fromJson(result)),
    );
  }

  static async getAllMyDevices(
    deviceId: string,
    { index = 0 }: { index?: number } = {},
  ): Promise<Device[] | null> {
    const { platform } = await currentDeviceMap();
    const request = httpRequest.get(DevicePaths.getMyDevices, {
      platform: platform === PLATFORM_ANDROID ? PLATFORM_ANDROID : PLATFORM_IOS,
      skipCount: DEVICE_PAGE_SIZE * index,
      deviceId,
    });
    return ServiceRequest.read(
      'DeviceService.getAllMyDevices',
      request,
      itemsOf('DeviceList', Device.fromJson),
    );
  }

  /**
   * The binding's id as the service names it; null when it names none, the empty text on failure.
   * A refusal is a failure too: its callers take any other result for a bound meter.
   */
  static bindDevice(input: BindingDeviceInput): Promise<string | null> {
    return runServiceOperation<string | null, string>({
      name: 'DeviceService.bindDevice',
      request: httpRequest.post(DevicePaths.bindDevice, input.toJson()),
      test: 'true',
      build: ({ result }) => (result === null || typeof result === 'string' ? result : ''),
      failure: '',
    });
  }

  static deleteDevice(id: string): Promise<boolean> {
    return ServiceRequest.confirm(
      'DeviceService.deleteDevice',
      httpRequest.delete(DevicePaths.deleteDevice, { id }),
    );
  }

  static setDefault(input: DefaultDeviceInput): Promise<boolean> {
    return ServiceRequest.confirm(
      'DeviceService.setDefault',
      httpRequest.put(DevicePaths.setDefault, input.toJson()),
    );
  }
}
