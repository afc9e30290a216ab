import '@/kwillo_api/src/generated/records/models/auth/attribution';
import { f, record } from '../../codec';

/** The "uts_name" facts of an iPhone; absent on Android. */
export class UtsName extends record('UtsName', {
  machine: f.text().nullable(),
  nodeName: f.text().key('node_name').nullable(),
  release: f.text().nullable(),
  sysName: f.text().key('sys_name').nullable(),
  version: f.text().nullable(),
}) {}

/** The device facts sent as "X-Attribution"; keys without a value are left out. */
export class Attribution extends record(
  'Attribution',
  {
    platform: f.text().default('android'),
    vendorId: f.text().key('vendor_id').nullable(),
    model: f.text().nullable(),
    systemVersion: f.text().key('system_version').nullable(),
    utsName: f.record(UtsName).key('uts_name').nullable(),
    deviceName: f.text().key('device_name').nullable(),
    localizedModel: f.text().key('localized_model').nullable(),
    systemName: f.text().key('system_name').nullable(),
    manufacturer: f.text().nullable(),
    device: f.text().nullable(),
    /** App name → installed. */
    externalApps: f.map(f.bool()).key('external_apps').nullable(),
    permissions: f.list(f.text()).nullable(),
    locale: f.text().nullable(),
  },
  { copyWith: true },
) {}
