// Device details, the device registration with the server, and the notices its answer can bring.
import { platform } from '../../Platform';
import type { PushAdapter } from '../../Platform/Push/PushAdapter';
import { constantValue } from '../Utils/constantValue';
import { settings } from '../../Platform/settings';
import { ApiHeaderType, ApiResponse, apiUrl, type Reply, type RequestMap } from './ApiResponse';
import { getDeviceDetails, type DeviceDetails } from './DeviceDetails';

export type { DeviceDetails };
import { Diagnostics } from './Diagnostics';
import { Function } from './Function';
import { readSessionObject } from './MySharedpereference';
import { screen } from './Screen';

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

// One update notice and one other-device dialog at a time, however many registrations answer.
let updateNoticeOpen = false;
let otherDeviceDialogOpen = false;

async function send(params: RequestMap): Promise<Reply | undefined> {
  try {
    return await new ApiResponse(params, apiUrl('device.php'), ApiHeaderType.Content).getResponse();
  } catch (e) {
    // No session any more (signed out meanwhile): nothing to register.
    Diagnostics.print('device request not sent', e);
    return undefined;
  }
}

/** The store page of the app for the platform, or undefined where there is none. */
export function storePageUrl(os: string, packageName: string): string | undefined {
  if (os === 'ios') {
    const id = encodeURIComponent(settings.iosAppId || packageName);
    return `https://itunes.apple.com/WebObjects/MZStore.woa/wa/viewSoftwareUpdate?id=${id}&mt=8`;
  }
  if (os === 'android')
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  return undefined;
}

/** Device registration and its checks; every caller makes a new one and calls one operation. */
export class DeviceData {
  constructor(readonly messaging: PushAdapter = platform.push) {}

  /** Registers the device; callers do not wait. */
  static SendDeviceData(): Promise<void> {
    return new DeviceData().SendDeviceData();
  }

  /** The device details, collected afresh (see `getDeviceDetails`). */
  getDeviceData(): Promise<DeviceDetails> {
    return getDeviceDetails(this.messaging);
  }

  /** Registers the device and shows what the answer asks for. */
  async SendDeviceData(): Promise<void> {
    const details = await this.getDeviceData();
    const reply = await send(details);
    if (!reply) return;
    if (reply.status !== 1 && reply.status !== 3) {
      Diagnostics.print('device registration', reply.message);
      return;
    }
    if (reply.isappmaintenance === 1) {
      const { title, descr } = reply;
      if (typeof title !== 'string' || typeof descr !== 'string') return;
      this.OpenAppMaintanceDialog(title, descr);
      return;
    }
    if (reply.status === 1) {
      await this.CheckUserDevice(details.deviceid);
      return;
    }
    const { isforcefully, isforcelogout, message } = reply;
    if (!isWhole(isforcefully) || !isWhole(isforcelogout) || typeof message !== 'string') return;
    if (constantValue.updateDialogOpen) await this.CheckUserDevice(details.deviceid);
    else this.OpenLogoutDialog(isforcefully, isforcelogout, message, details.deviceid);
  }

  /** Asks the server whether the account is signed in on another device. */
  async CheckUserDevice(deviceId: string): Promise<void> {
    let session: Record<string, unknown>;
    try {
      session = await readSessionObject();
    } catch {
      return;
    }
    const isEmployee = session.IsEmployee;
    const reply = await send({
      action: 'checkuserdevice',
      deviceid: deviceId,
      IsEmployee: typeof isEmployee === 'string' || typeof isEmployee === 'number' ? isEmployee : undefined,
    });
    if (reply?.status === 1 && reply.isalreadylogin === 1 && typeof reply.isalreadyloginmsg === 'string') {
      this.UserLoginDialog(reply.isalreadyloginmsg, deviceId);
    }
  }

  /** Signs the account out on the other device, then registers this one again. */
  async LogoutFormOtherDevice(deviceId: string): Promise<void> {
    const reply = await send({ action: 'logoutfromotherdevice', deviceid: deviceId });
    if (reply?.status === 1) void new DeviceData().SendDeviceData();
  }

  /** The update notice: "Update", and "Skip" when the update may be skipped; the back key does not close it. */
  OpenLogoutDialog(isforcefully: number, isforcelogout: number, message: string, deviceId: string): void {
    if (updateNoticeOpen) return;
    updateNoticeOpen = true;
    void screen()
      .question({
        message,
        okText: 'Update',
        cancelText: isforcefully === 0 ? 'Skip' : undefined,
        onOk: () => {
          if (isforcefully === 1 && isforcelogout === 1) void Function.Logout();
          void this.onUpdate();
        },
        onCancel: (close) => {
          constantValue.updateDialogOpen = true;
          close();
          void this.CheckUserDevice(deviceId);
        },
        backbuttondismiss: false,
      })
      .finally(() => {
        updateNoticeOpen = false;
      });
  }

  /** Opens the app's page in the platform store; nothing opens elsewhere, and a failure is not shown. */
  async onUpdate(): Promise<void> {
    try {
      const [{ packageName }, { os }] = await Promise.all([
        platform.appShell.getInfo(),
        platform.device.getInfo(),
      ]);
      const url = storePageUrl(os, packageName);
      if (url) await platform.launcher.openExternal(url);
    } catch (e) {
      Diagnostics.print('store page not opened', e);
    }
  }

  /** The other-device dialog: "Continue Here" signs the other device out, "Logout" signs out here. */
  UserLoginDialog(message: string, deviceId: string): void {
    if (otherDeviceDialogOpen) return;
    otherDeviceDialogOpen = true;
    void screen()
      .question({
        message,
        okText: 'Continue Here',
        cancelText: 'Logout',
        onOk: (close) => {
          close();
          void this.LogoutFormOtherDevice(deviceId);
        },
        onCancel: () => void Function.Logout(),
        backbuttondismiss: false,
      })
      .finally(() => {
        otherDeviceDialogOpen = false;
      });
  }

  /** The maintenance notice: nothing closes it; its "Ok" ends the app. */
  OpenAppMaintanceDialog(title: string, description: string): void {
    screen().maintenanceNotice(title, description, () => {
      void platform.appShell.exitApp().catch(() => undefined);
    });
  }
}
