// Device details, the device registration with the server, and the notices its answer can bring.
import { platform } from '../../Platform';
import type { PushAdapter } from '../../Platform/Push/PushAdapter';
import { AlertDialogBox, TotalButton } from '../../Widget/AlertDialogBox';
import { CustomButtons } from '../../Widget/CustomButtons';
import appLogo from '../../assets/Images/AppLogo.png';
import { Nav } from '../Navigation/Navigator';
import { AppColors } from '../Utils/color';
import { constantValue } from '../Utils/constantValue';
import { settings } from '../Utils/settings';
import { TextStyles } from '../Utils/Style';
import { SizeConfig, w } from './SizeConfige';
import { ApiHeaderType, ApiResponse, apiUrl, type Reply, type RequestMap } from './ApiResponse';
import { Diagnostics } from './Diagnostics';
import { Function } from './Function';
import { readSessionObject } from './MySharedpereference';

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

  /**
   * The device details, collected afresh. Values are read in the order device token, app version,
   * "os", "osversion", "devicemodelname", "macaddress"; the first that cannot be read ends the
   * collection, it and every later value staying "".
   */
  async getDeviceData(): Promise<DeviceDetails> {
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
      const token = await this.messaging.getToken();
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
    const dialog = AlertDialogBox.dialogCustom(
      AppColors.DARK_ORANGE,
      'Skip',
      'Update',
      message,
      () => {
        if (isforcefully === 1 && isforcelogout === 1) void Function.Logout();
        void this.onUpdate();
      },
      () => {
        constantValue.updateDialogOpen = true;
        dialog.dismiss();
        void this.CheckUserDevice(deviceId);
      },
      TextStyles.textStyleDark14(AppColors.WHITE),
      TextStyles.textStyleLight14(AppColors.BLACK),
      isforcefully === 0 ? TotalButton.TWO : TotalButton.ONE,
      { backbuttondismiss: false },
    );
    void dialog.show().finally(() => {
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
    const dialog = AlertDialogBox.dialogCustom(
      AppColors.DARK_ORANGE,
      'Logout',
      'Continue Here',
      message,
      () => {
        dialog.dismiss();
        void this.LogoutFormOtherDevice(deviceId);
      },
      () => void Function.Logout(),
      TextStyles.textStyleDark14(AppColors.WHITE),
      TextStyles.textStyleLight14(AppColors.BLACK),
      TotalButton.TWO,
      { backbuttondismiss: false },
    );
    void dialog.show().finally(() => {
      otherDeviceDialogOpen = false;
    });
  }

  /** The maintenance notice: nothing closes it; its "Ok" ends the app. */
  OpenAppMaintanceDialog(title: string, description: string): void {
    void Nav.showDialog(() => this.AlertDialogBoxDesign(title, description), {
      backbuttondismiss: false,
      barrierDismissible: false,
    });
  }

  AlertDialogBoxDesign(title: string, description: string) {
    return (
      <MaintenanceNotice
        title={title}
        description={description}
        onOk={() => void platform.appShell.exitApp().catch(() => undefined)}
      />
    );
  }
}

/** Height of the maintenance notice: a long description gets the taller one. */
export function maintenanceNoticeHeight(screenWidth: number, description: string): number {
  return screenWidth / (description.length > 250 ? 1.4 : 1.6);
}

function MaintenanceNotice({
  title,
  description,
  onOk,
}: {
  title: string;
  description: string;
  onOk: () => void;
}) {
  const screenWidth = new SizeConfig().screenWidth;
  const height = maintenanceNoticeHeight(screenWidth, description);
  const badge = w(90);
  return (
    <div
      data-testid="maintenance-notice"
      style={{ width: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ position: 'relative', width: screenWidth - w(40), height }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: height - w(45),
            background: AppColors.WHITE.css,
            borderRadius: w(10),
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div
            style={{
              flex: 1,
              overflowY: 'auto',
              textAlign: 'center',
              whiteSpace: 'pre-line',
              padding: `${badge / 2 + w(5)}px ${w(12)}px ${w(10)}px`,
            }}
          >
            <span style={TextStyles.textStyleDark16()}>{`${title} \n`}</span>
            <span style={TextStyles.textStyleLight12()}>{description}</span>
          </div>
          <CustomButtons.WidgetButton
            bgColor={AppColors.DARK_ORANGE}
            radius={0}
            boxShadow={false}
            height={w(40)}
            onTap={onOk}
          >
            <span style={TextStyles.textStyleDark14(AppColors.WHITE)}>Ok</span>
          </CustomButtons.WidgetButton>
        </div>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            width: badge,
            height: badge,
            borderRadius: '50%',
            background: AppColors.WHITE.css,
            border: `1px solid ${AppColors.DARK_ORANGE.css}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            boxSizing: 'border-box',
          }}
        >
          <img src={appLogo} alt="" style={{ width: '80%', height: '80%', objectFit: 'contain' }} />
        </div>
      </div>
    </div>
  );
}
