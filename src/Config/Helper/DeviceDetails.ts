import { platform } from '../../Platform';
import type { PushAdapter } from '../../Platform/Push/PushAdapter';
import { Diagnostics } from './Diagnostics';

/** The map that describes the installation to the server; keys in the order they are sent. */
export interface DeviceDetails {
  action: 'adddevicedata';
  appversion: string;
  devicemodelname: string;
  macaddress: string;
  deviceid: string;
  os: string;
  osversion: string;
  [key: string]: string;
}

/**
 * The device details, collected afresh. Values are read in the order device token, app version,
 * "os", "osversion", "devicemodelname", "macaddress"; the first that cannot be read ends the
 * collection, it and every later value staying "".
 */
export async function getDeviceDetails(messaging: PushAdapter = platform.push): Promise<DeviceDetails> {
  const d: DeviceDetails = {
    action: 'adddevicedata',
    appversion: '',
    devicemodelname: '',
    macaddress: '',
    deviceid: '',
    os: '',
    osversion: '',
  };
  try {
    const token = await messaging.getToken();
    if (!token) return d;
    d.deviceid = token;
    const version = (await platform.appShell.getInfo()).version;
    if (!version) return d;
    d.appversion = version;
    const info = await platform.device.getInfo();
    const os = info.os === 'ios' ? 'i' : info.os === 'android' ? 'a' : '';
    if (!os) return d;
    d.os = os;
    if (!info.osVersion) return d;
    d.osversion = info.osVersion;
    if (!info.model) return d;
    d.devicemodelname = info.model;
    d.macaddress = await platform.device.getId();
  } catch (e) {
    Diagnostics.print('device details incomplete', e);
  }
  return d;
}
