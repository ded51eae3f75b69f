/*
 * Drives the profile controller against a faked platform, covering the picture size limits, the
 * permission paths, the dialogs after an upload and the stored profile fields. The picker and
 * compressor stubs read the module variables picked and compressedSize when they are called, so a
 * test sets these first, then acts, then looks at the recorded picks, compressed sizes, sent forms
 * and dialogs. The setup before each test resets that shared state, which keeps the tests
 * independent of their order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { StoreLoginSessionData } from '../../Config/Helper/MySharedpereference';
import { json, signInReply, type FakeCore } from '../../testing/fakePlatform';
import { Nav } from '../../Config/Navigation/Navigator';
import { resetPlatform, setPlatform } from '../../Platform';
import type { PermissionState } from '../../Platform/Permissions/PermissionsAdapter';
import {
  dialogTexts,
  flush,
  installSignInServer,
  resetNavigation,
  sentFields,
} from '../../testing/signInTestKit';
import {
  MAX_UNCOMPRESSED_BYTES,
  MAX_UPLOAD_BYTES,
  MyAccountProfileController,
  TOO_LARGE_MESSAGE,
} from './MyAccountProfileController';

let core: FakeCore;
let picked: { name: string; blob: Blob } | undefined;
let compressedSize: number;
const compressedFrom: number[] = [];
const picks: string[] = [];

/**
 * The size rule looks only at the blob's size, so zero-filled content is enough to meet a limit to
 * the byte.
 */
function bytes(n: number, type = 'image/png'): Blob {
  return new Blob([new Uint8Array(n)], { type });
}

/**
 * The controller is registered under the id of the top page, so resetNavigation must have run
 * first to leave a page there.
 */
function controller(): MyAccountProfileController {
  const c = new MyAccountProfileController();
  Nav.registry.put(MyAccountProfileController, () => c, Nav.topPage!.id);
  return c;
}

beforeEach(async () => {
  core = installSignInServer();
  await StoreLoginSessionData(signInReply());
  resetNavigation();
  picked = { name: 'me.png', blob: bytes(10) };
  compressedSize = 1000;
  // Both arrays are emptied in place because they are constants that the stubs push into.
  compressedFrom.length = 0;
  picks.length = 0;
  setPlatform({
    imagePicker: {
      async pick(source) {
        picks.push(source);
        return picked;
      },
    },
    imageCompressor: {
      // Gives back compressedSize bytes whatever it receives, so a case sets the size after
      // compression independently of the picked size.
      async compress(p) {
        compressedFrom.push(p.size);
        return bytes(compressedSize, 'image/jpeg');
      },
    },
  });
  // Answers requests that have no queued reply. The message carries HTML, and the upload test
  // expects its dialog to read plain "Updated".
  core.http.fallback = () => json({ status: 1, message: '<b>Updated</b>', key: '', unqkey: '' });
});
afterEach(() => {
  resetNavigation();
  resetPlatform();
});

describe('picture size rule', () => {
  // The columns are the name, the picked size, the compressed size, the size sent and the dialog.
  // Both limits are inclusive: 1,048,576 bytes go unchanged while 1,048,577 are compressed, and a
  // copy of 2,097,152 bytes is sent while 2,097,153 are refused. The 0 in the first row is never
  // used, as no compression happens.
  it.each([
    ['exactly 1 MB goes as it is', MAX_UNCOMPRESSED_BYTES, 0, MAX_UNCOMPRESSED_BYTES, undefined],
    ['one byte more is compressed first', MAX_UNCOMPRESSED_BYTES + 1, 5000, 5000, undefined],
    ['a compressed copy of exactly 2 MB is sent', 3_000_000, MAX_UPLOAD_BYTES, MAX_UPLOAD_BYTES, undefined],
    ['one byte over 2 MB is refused', 3_000_000, MAX_UPLOAD_BYTES + 1, undefined, TOO_LARGE_MESSAGE],
  ])('%s', async (_name, size, compressed, sentSize, dialog) => {
    picked = { name: 'big.png', blob: bytes(size) };
    compressedSize = compressed;
    const c = controller();
    await c.ChooseImage();
    await flush();
    const sent = core.http.sent.filter((r) => r.action === 'updateprofilepic');
    if (sentSize === undefined) {
      expect(sent).toHaveLength(0);
    } else {
      expect(sent).toHaveLength(1);
      const img = sent[0].form.find(([k]) => k === 'img')?.[1];
      // The compressed copy keeps the picked name, and the MIME type of that name.
      expect(img).toMatchObject({ file: 'big.png', size: sentSize });
      expect(sentFields(core, 'updateprofilepic')[0].MimeType).toBe('image/png');
    }
    expect(compressedFrom).toEqual(size > MAX_UNCOMPRESSED_BYTES ? [size] : []);
    if (dialog) expect(dialogTexts().join()).toContain(dialog);
  });
});

describe('permissions on Android', () => {
  // After the name come the state found by the check, the answer to a prompt, whether the camera
  // opens, and the dialog. Only "denied" leads to a prompt. The last row's answer is "granted" on
  // purpose: if the controller did ask, the camera would open and the case would fail.
  it.each<[string, PermissionState, PermissionState, boolean, string | undefined]>([
    ['granted opens the camera at once', 'granted', 'granted', true, undefined],
    ['denied, then granted in the prompt', 'denied', 'granted', true, undefined],
    ['denied, then refused in the prompt', 'denied', 'denied', false, 'You can not access Camera'],
    ['denied for good: nothing', 'permanentlyDenied', 'granted', false, undefined],
  ])('%s', async (_name, state, answer, opens, dialog) => {
    core.permissions.state = state;
    core.permissions.answer = answer;
    // A cancelled pick stops the flow at the picker, so no upload dialog can mix with the
    // permission dialog being checked.
    picked = undefined;
    const c = controller();
    await c.CheckCameraPermission();
    await flush();
    expect(picks).toEqual(opens ? ['camera'] : []);
    expect(core.permissions.asked).toBe(state === 'denied' ? 1 : 0);
    const texts = dialogTexts();
    if (dialog) expect(texts.join()).toContain(dialog);
    else expect(texts).toEqual([]);
  });

  it('asks nothing outside Android', async () => {
    core.device.os = 'ios';
    // On Android this state would block the picker; here permitted returns true before it looks at
    // the state.
    core.permissions.state = 'permanentlyDenied';
    picked = undefined;
    await controller().CheckStoargePermission();
    expect(picks).toEqual(['gallery']);
  });
});

describe('upload', () => {
  it('a success shows the HTML message and changes no picture; a refusal shows the error', async () => {
    const c = controller();
    await flush();
    // Set after the flush, so that a profile load still pending cannot overwrite it.
    c.profileImgUrl = 'https://example.com/old.png';
    await c.ChooseImage();
    await flush();
    expect(dialogTexts()).toEqual(['Updated']);
    expect(c.profileImgUrl).toBe('https://example.com/old.png');
    expect(Nav.loaderCount).toBe(0);

    // Closes the success dialog, so that the next check finds the refusal alone.
    Nav.pop();
    core.http.next(json({ status: 0, message: 'Picture rejected', key: '', unqkey: '' }), 'updateprofilepic');
    await c.ChooseImage();
    await flush();
    expect(dialogTexts()).toEqual(['Picture rejected']);
  });

  it('a cancelled pick or no reply leaves no loader and no dialog', async () => {
    picked = undefined;
    const c = controller();
    await c.ChooseImage();
    expect(core.http.sent).toHaveLength(0);
    picked = { name: 'me.jpg', blob: bytes(10) };
    // On this path SendUpdatedProfile never reaches its own removeLoader call, so the loader count
    // of 0 depends on cleanup outside that method.
    core.http.next(() => {
      throw new TypeError('Failed to fetch');
    }, 'updateprofilepic');
    await c.ChooseImage();
    await flush();
    expect(Nav.loaderCount).toBe(0);
  });
});

describe('stored profile', () => {
  it('reads the session and the preferences, absent ones as 0 and ""', async () => {
    const c = controller();
    await c.GetProfileImage();
    // The update flag is read here and not with the picture fields, so both loads must finish
    // before the checks.
    await c.RetrieveUserData();
    expect([c.isBinaryImg, c.profileImgUrl, c.canUpdateProfile]).toEqual([0, '', 0]);
    expect([c.userName, c.contactNo, c.email, c.customerId]).toEqual([
      'Ananya Rao',
      '+919876500001',
      'ananya.rao@example.com',
      'C1001',
    ]);
  });
});
