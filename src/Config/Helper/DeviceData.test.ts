/*
 * Drives the device registration against fake platform services: queued replies go in, and the
 * tests read back the requests sent and the dialogs opened. A registration collects the details,
 * sends them, and its reply leads to the maintenance notice, the update notice, the device check
 * or nothing. The check can in turn open the other-device dialog, whose buttons start further
 * requests. Dialog buttons are pressed by calling the callbacks captured from the spied dialog
 * factory, and since those start work nobody awaits, the tests wait or settle before looking at
 * the result.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { LoginPage } from '../../View/pages';
import { AlertDialogBox, TotalButton } from '../../Widget/AlertDialogBox';
import { Nav } from '../Navigation/Navigator';
import { constantValue } from '../Utils/constantValue';
import { maintenanceNoticeHeight } from '../../Widget/MaintenanceNotice';
import { DeviceData, storePageUrl } from './DeviceData';
import { fakeCoreEachTest } from '../../testing/fakeCoreEachTest';
import { json, settle, token } from '../../testing/fakePlatform';

const core = fakeCoreEachTest({ home: true });
let dialogCustom: MockInstance<typeof AlertDialogBox.dialogCustom>;
const dialogs = () => Nav.routes.filter((r) => r.kind === 'dialog');
const key = () => token({ uid: 'U1001' });
const reply = (body: Record<string, unknown>) => json({ message: 'ok', key: key(), unqkey: 'u', ...body });

/** The n-th confirmation dialog shown: its message, buttons, back-key rule and actions. */
function shown(n = 0) {
  // The factory takes positional arguments, so these indexes must follow its signature: cancel
  // text comes before ok text, but the ok action comes before the cancel action.
  const a = dialogCustom.mock.calls[n];
  return {
    cancelText: a[1],
    okText: a[2],
    message: a[3],
    ok: a[4],
    cancel: a[5],
    buttons: a[8],
    back: a[9]?.backbuttondismiss,
  };
}

beforeEach(() => {
  dialogCustom = vi.spyOn(AlertDialogBox, 'dialogCustom');
  // This flag lives for the whole run and "Skip" sets it. Left true, it would send a later
  // "status" 3 straight to the check, and the update notice tests would find no dialog.
  constantValue.updateDialogOpen = false;
});

describe('device details', () => {
  it('are all "" but "action" when the push token cannot be read', async () => {
    // The token is read first, so an empty one ends the collection before the version or the
    // device is asked; "action" is preset.
    core.push.token = '';
    expect(Object.values(await new DeviceData().getDeviceData())).toEqual([
      'adddevicedata',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it('carry only "action", "appversion" and "deviceid" off iOS and Android', async () => {
    // Token and version are read before the platform. An "os" that is neither iOS nor Android maps
    // to "" and ends the collection there, which leaves the last values empty.
    core.device.os = 'web';
    expect(await new DeviceData().getDeviceData()).toEqual({
      action: 'adddevicedata',
      appversion: '1.0.0',
      devicemodelname: '',
      macaddress: '',
      deviceid: 'push-token-1',
      os: '',
      osversion: '',
    });
  });

  it('end at the first value that cannot be read', async () => {
    // The model is read after "os" and "osversion" but before the device id, so "macaddress" stays
    // "" although the id itself could be read.
    core.device.model = '';
    const d = await new DeviceData().getDeviceData();
    expect([d.os, d.osversion, d.devicemodelname, d.macaddress]).toEqual(['a', '15', '', '']);
  });
});

describe('SendDeviceData', () => {
  it('shows the maintenance notice for "isappmaintenance" 1 and no device check; the back key leaves it up', async () => {
    // "status" 3 alone would bring the update notice. Maintenance is tested before the status is
    // split into 1 and 3, so it wins for both.
    core.http.next(
      reply({ status: 3, isappmaintenance: 1, title: 'Down', descr: 'Back soon' }),
      'adddevicedata',
    );
    await DeviceData.SendDeviceData();
    expect(dialogs()).toHaveLength(1);
    Nav.handleBack();
    expect(dialogs()).toHaveLength(1);
    expect(core.http.actions()).toEqual(['adddevicedata']);
  });

  it('sends the device details as the request map', async () => {
    await DeviceData.SendDeviceData();
    // Compared as a list of pairs, so the order of the keys counts as well as their values.
    expect(core.http.sent[0].form).toEqual([
      ['action', 'adddevicedata'],
      ['appversion', '1.0.0'],
      ['devicemodelname', 'Pixel 8'],
      ['macaddress', 'android-id-1'],
      ['deviceid', 'push-token-1'],
      ['os', 'a'],
      ['osversion', '15'],
    ]);
  });

  it('"status" 1 runs the device check, which shows nothing for "isalreadylogin" 0', async () => {
    core.http.next(reply({ status: 1, isappmaintenance: 0 }), 'adddevicedata');
    core.http.next(reply({ status: 1, isalreadylogin: 0, isalreadyloginmsg: '' }), 'checkuserdevice');
    await DeviceData.SendDeviceData();
    expect(core.http.sent[1].form).toEqual([
      ['action', 'checkuserdevice'],
      ['deviceid', 'push-token-1'],
      ['IsEmployee', '0'],
    ]);
    expect(dialogs()).toHaveLength(0);
  });

  it('"Skip" closes the update notice and runs the check; the next "status" 3 of the run goes straight to the check', async () => {
    core.http.next(
      reply({ status: 3, isappmaintenance: 0, isforcefully: 0, isforcelogout: 0, message: 'New version' }),
      'adddevicedata',
    );
    await DeviceData.SendDeviceData();
    const n = shown();
    expect([n.message, n.okText, n.cancelText, n.buttons, n.back]).toEqual([
      'New version',
      'Update',
      'Skip',
      TotalButton.TWO,
      false,
    ]);
    Nav.handleBack();
    expect(dialogs()).toHaveLength(1);
    // "Skip" sets the run-wide flag, closes the notice and starts the check without awaiting it,
    // hence the settle before the requests are read.
    n.cancel();
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(core.http.actions()).toEqual(['adddevicedata', 'checkuserdevice']);

    core.http.next(
      reply({ status: 3, isappmaintenance: 0, isforcefully: 0, isforcelogout: 0, message: 'New version' }),
      'adddevicedata',
    );
    await DeviceData.SendDeviceData();
    // Still one call in total: the second "status" 3 built no new notice.
    expect(dialogCustom).toHaveBeenCalledTimes(1);
    expect(core.http.actions().at(-1)).toBe('checkuserdevice');
  });

  // "Skip" is offered only for "isforcefully" 0, so 1 and 2 both leave one button. Signing out
  // needs both values to be exactly 1, which is why 2 with "isforcelogout" 1 keeps the session.
  it.each([
    ['"isforcefully" 2: only "Update", which does not sign out', 2, 1, false],
    ['"isforcefully" 1 and "isforcelogout" 1: "Update" signs out too', 1, 1, true],
  ])('%s', async (_c, isforcefully, isforcelogout, signsOut) => {
    core.http.next(
      reply({ status: 3, isappmaintenance: 0, isforcefully, isforcelogout, message: 'Update now' }),
      'adddevicedata',
    );
    core.http.next(reply({ status: 1 }), 'logout');
    await DeviceData.SendDeviceData();
    expect(shown().buttons).toBe(TotalButton.ONE);
    shown().ok();
    await vi.waitFor(() =>
      expect(core.launcher.opened).toEqual([
        'https://play.google.com/store/apps/details?id=com.belmarre.mybelmarre',
      ]),
    );
    // The sign-out runs beside the store opening and is not awaited either; settling also gives an
    // unwanted "logout" time to show up in the first case.
    await settle();
    expect(core.http.actions().includes('logout')).toBe(signsOut);
    expect(Nav.topPage?.page.component === LoginPage).toBe(signsOut);
  });

  it('shows one update notice however many registrations answer at once', async () => {
    core.http.fallback = () =>
      reply({ status: 3, isappmaintenance: 0, isforcefully: 0, isforcelogout: 0, message: 'New' });
    // All three get past the skip flag, since nobody has pressed "Skip". The first to reach the
    // notice marks it open, and the others return until it has closed.
    await Promise.all([
      DeviceData.SendDeviceData(),
      DeviceData.SendDeviceData(),
      DeviceData.SendDeviceData(),
    ]);
    expect(dialogs()).toHaveLength(1);
  });

  // Each body breaks one type rule: the message must be a text, the force values whole numbers
  // (the text "0" is refused), the maintenance title and description texts. The last body has
  // "status" 1, yet a malformed maintenance reply does not fall through to the device check.
  it.each([
    [
      'a numeric "message"',
      { status: 3, isappmaintenance: 0, isforcefully: 0, isforcelogout: 0, message: 5 },
    ],
    [
      'an "isforcefully" of text',
      { status: 3, isappmaintenance: 0, isforcefully: '0', isforcelogout: 0, message: 'm' },
    ],
    ['a maintenance "title" that is no text', { status: 1, isappmaintenance: 1, title: null, descr: 'd' }],
  ])('ends without a notice or check for %s', async (_c, body) => {
    core.http.next(reply(body), 'adddevicedata');
    await DeviceData.SendDeviceData();
    expect(dialogs()).toHaveLength(0);
    expect(core.http.actions()).toEqual(['adddevicedata']);
  });
});

describe('other-device dialog', () => {
  const elsewhere = () => reply({ status: 1, isalreadylogin: 1, isalreadyloginmsg: 'Signed in elsewhere' });

  it('"Continue Here" signs the other device out and registers again, repeating the checks', async () => {
    core.http.next(elsewhere(), 'checkuserdevice');
    core.http.next(reply({ status: 1 }), 'logoutfromotherdevice');
    await DeviceData.SendDeviceData();
    const d = shown();
    expect([d.message, d.okText, d.cancelText, d.buttons, d.back]).toEqual([
      'Signed in elsewhere',
      'Continue Here',
      'Logout',
      TotalButton.TWO,
      false,
    ]);
    // Only a "status" 1 answer to "logoutfromotherdevice" starts the new registration, so the
    // queued reply is what makes the last two requests appear.
    d.ok();
    await vi.waitFor(() =>
      expect(core.http.actions()).toEqual([
        'adddevicedata',
        'checkuserdevice',
        'logoutfromotherdevice',
        'adddevicedata',
        'checkuserdevice',
      ]),
    );
    expect(core.http.sent[2].form).toEqual([
      ['action', 'logoutfromotherdevice'],
      ['deviceid', 'push-token-1'],
    ]);
  });

  it('"Logout" signs out here', async () => {
    core.http.next(elsewhere(), 'checkuserdevice');
    core.http.next(reply({ status: 1 }), 'logout');
    await DeviceData.SendDeviceData();
    // The cancel slot holds "Logout" in this dialog, whereas in the update notice it holds "Skip".
    shown().cancel();
    await vi.waitFor(() => expect(Nav.topPage?.page.component).toBe(LoginPage));
  });

  it('shows once however many checks answer at once', async () => {
    // Answers by action, so both registrations reach the check and both checks report another
    // device; the second finds the dialog already open and returns.
    core.http.fallback = (req) =>
      req.action === 'checkuserdevice' ? elsewhere() : reply({ status: 1, isappmaintenance: 0 });
    await Promise.all([DeviceData.SendDeviceData(), DeviceData.SendDeviceData()]);
    expect(dialogs()).toHaveLength(1);
  });
});

describe('notice details', () => {
  it.each([
    [
      'ios',
      'https://itunes.apple.com/WebObjects/MZStore.woa/wa/viewSoftwareUpdate?id=com.belmarre.mybelmarre&mt=8',
    ],
    ['android', 'https://play.google.com/store/apps/details?id=com.belmarre.mybelmarre'],
    ['web', undefined],
  ])('the store page on %s is %s', (os, url) => {
    expect(storePageUrl(os, 'com.belmarre.mybelmarre')).toBe(url);
  });

  it('a description longer than 250 characters gets the taller maintenance notice', () => {
    // The width is divided by 1.6 up to and including 250 characters and by 1.4 beyond: 360 / 1.6
    // = 225, 360 / 1.4 ≈ 257.14.
    expect(maintenanceNoticeHeight(360, 'x'.repeat(250))).toBe(225);
    expect(maintenanceNoticeHeight(360, 'x'.repeat(251))).toBeCloseTo(257.14, 2);
  });
});
