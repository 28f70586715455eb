import { GlobalMirrorState } from '../../../global_store/global_base_state';
import { GlobalStore } from '../../../global_store/store';
import type { Device } from '../../../models/device';

/** The phone's id as the meter service knows it: the Android id, or the iOS vendor identifier. */
export function phoneDeviceId(
  global: Pick<GlobalMirrorState, 'isAndroid' | 'androidDeviceInfo' | 'iosDeviceInfo'>,
): string {
  return (
    (global.isAndroid ? global.androidDeviceInfo?.androidId : global.iosDeviceInfo?.identifierForVendor) ?? ''
  );
}

/** What the three lists of bound meters share: the rows, paged by 10, for this phone. */
export abstract class MeterListState extends GlobalMirrorState {
  devices: Device[] = [];
  /** The last page that arrived; a failed load-more leaves it, so the next one asks again. */
  pageIndex = 0;
  /** False once a further page came back empty, until the first page is loaded again. */
  hasMore = true;
  deviceId = '';

  /** Takes the phone's records from the global store: a list built outside the route table is not connected to it. */
  protected takePhone(): this {
    const global = GlobalStore.store.getState();
    this.isAndroid = global.isAndroid;
    this.androidDeviceInfo = global.androidDeviceInfo;
    this.iosDeviceInfo = global.iosDeviceInfo;
    this.planConfig = global.planConfig;
    this.deviceId = phoneDeviceId(global);
    return this;
  }

  protected copyListTo<S extends MeterListState>(copy: S): S {
    this.copyGlobalFieldsTo(copy);
    copy.devices = this.devices;
    copy.pageIndex = this.pageIndex;
    copy.hasMore = this.hasMore;
    copy.deviceId = this.deviceId;
    return copy;
  }
}
