import { makeAutoObservable, runInAction } from 'mobx';

import { filePart } from '../../Config/Helper/ApiResponse';
import { contentRequest } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { Function } from '../../Config/Helper/Function';
import { MySharedPreferences, readSessionObject } from '../../Config/Helper/MySharedpereference';
import { OneAtATime, type SendScope } from '../../Config/Helper/OneAtATime';
import type { Controller } from '../../Config/Registry/Registry';
import { platform } from '../../Platform';
import type { PickedImage } from '../../Platform/ImagePicker/ImagePickerAdapter';
import { messageOf } from '../MyPropertiesController/PropertyRules';
import { screen } from '../../Config/Helper/Screen';

/** Pictures up to this size go as they are; larger ones are compressed first. */
export const MAX_UNCOMPRESSED_BYTES = 1_048_576;
/** A compressed picture larger than this is refused. */
export const MAX_UPLOAD_BYTES = 2_097_152;
export const TOO_LARGE_MESSAGE = 'Failed to upload an image. The image maximum size is 2MB';

/** The settings of the picture compression. */
export const PROFILE_COMPRESSION = { quality: 65, minWidth: 1920, minHeight: 1080 } as const;

/** The picture to send: the picked one, or its compressed copy under the picked name. */
export interface ProfilePicture {
  readonly name: string;
  readonly blob: Blob;
}

function textField(obj: Record<string, unknown>, key: string): string {
  const v = obj[key];
  return typeof v === 'string' ? v : '';
}

/** The customer's profile from the stored session and preferences, and the change of the picture. */
export class MyAccountProfileController implements Controller {
  userName = '';
  contactNo = '';
  email = '';
  customerId = '';
  isBinaryImg = 0;
  profileImgUrl = '';
  canUpdateProfile = 0;
  /** A picture is on its way (picker, compression or upload): a second tap starts nothing. */
  busy = false;
  /** One picture at a time; nothing shows after the page closed. */
  private readonly sends = new OneAtATime();

  constructor() {
    makeAutoObservable<MyAccountProfileController, 'sends'>(this, { sends: false });
  }

  onInit(): void {
    void this.GetProfileImage();
    // After the first frame.
    setTimeout(() => void this.RetrieveUserData(), 0);
  }

  onClose(): void {
    this.sends.close();
  }

  /** The picture fields from the stored preferences ("isbinaryimg" 0 and "profileimgurl" "" when absent). */
  async GetProfileImage(): Promise<void> {
    const prefs = MySharedPreferences.instance;
    const [isBinary, url] = await Promise.all([
      prefs.getIntValue('isbinaryimg').catch(() => 0),
      prefs.getStringValue('profileimgurl').catch(() => ''),
    ]);
    runInAction(() => {
      this.isBinaryImg = isBinary;
      this.profileImgUrl = url;
    });
  }

  /** The name, mobile number, e-mail and customer id from the stored session; the camera permission flag. */
  async RetrieveUserData(): Promise<void> {
    const can = await MySharedPreferences.instance.getIntValue('canupdateprofile').catch(() => 0);
    let session: Record<string, unknown> = {};
    try {
      session = await readSessionObject();
    } catch (e) {
      Diagnostics.print('profile: no readable session', e);
    }
    runInAction(() => {
      this.canUpdateProfile = can;
      this.userName = textField(session, 'username');
      this.contactNo = textField(session, 'contactno');
      this.email = textField(session, 'email');
      this.customerId = textField(session, 'customerid');
    });
  }

  /** Takes a picture with the camera once it may be used. */
  async CheckCameraPermission(): Promise<void> {
    if (await this.permitted('camera', 'You can not access Camera')) await this.CameraSelect();
  }

  /** Picks a picture from the gallery once the storage may be read. */
  async CheckStoargePermission(): Promise<void> {
    if (await this.permitted('storage', 'You can not access Gallery')) await this.ChooseImage();
  }

  async CameraSelect(): Promise<void> {
    await this.pickAndSend('camera');
  }

  async ChooseImage(): Promise<void> {
    await this.pickAndSend('gallery');
  }

  /**
   * The compressed JPEG copy of a picture, under the picked file's own name. It is made in memory and
   * never written over a saved document or the picture it came from.
   */
  async compressFile(file: PickedImage): Promise<ProfilePicture> {
    const blob = await platform.imageCompressor.compress(file.blob, PROFILE_COMPRESSION);
    return { name: file.name, blob };
  }

  /**
   * Uploads the picture under a loader the back key leaves in place; the server's message shows in the
   * success or error dialog, unless the page closed meanwhile.
   */
  async SendUpdatedProfile(file: ProfilePicture, scope?: SendScope): Promise<void> {
    if (!scope) {
      await this.sends.run((_, own) => this.SendUpdatedProfile(file, own));
      return;
    }
    scope.showLoader();
    let mime: string;
    try {
      mime = Function.getMimeType(file.name);
    } catch {
      mime = 'image/jpeg';
    }
    const reply = await contentRequest('profile.php', {
      action: 'updateprofilepic',
      img: filePart(file.name, file.blob),
      MimeType: mime,
    });
    if (!reply || !scope.live()) return;
    scope.removeLoader();
    if (reply.status === 1) {
      void screen().htmlSuccessDialog(messageOf(reply, ''));
    } else {
      this.OpenDialog(messageOf(reply));
    }
  }

  OpenDialog(text: string): void {
    void screen().messageDialog(text, 'error');
  }

  OpenAlertDilaogBox(text: string): void {
    this.OpenDialog(text);
  }

  /** Android asks for the permission; elsewhere the platform's own picker asks. */
  private async permitted(kind: 'camera' | 'storage', refusal: string): Promise<boolean> {
    const os = (await platform.device.getInfo().catch(() => undefined))?.os;
    if (os !== 'android') return true;
    try {
      const state = await platform.permissions.check(kind);
      if (state === 'granted') return true;
      if (state !== 'denied') return false;
      const answer = await platform.permissions.request(kind);
      if (answer === 'granted') return true;
      if (answer === 'denied') this.OpenDialog(refusal);
      return false;
    } catch (e) {
      Diagnostics.print('Error :--- \n ', e);
      return false;
    }
  }

  private async pickAndSend(source: 'camera' | 'gallery'): Promise<void> {
    if (this.sends.busy) return;
    runInAction(() => (this.busy = true));
    try {
      await this.sends.run(async (live, scope) => {
        const picked = await platform.imagePicker.pick(source);
        if (!picked || !live()) return;
        let picture: ProfilePicture = picked;
        if (picked.blob.size > MAX_UNCOMPRESSED_BYTES) {
          picture = await this.compressFile(picked);
          if (picture.blob.size > MAX_UPLOAD_BYTES) return this.OpenDialog(TOO_LARGE_MESSAGE);
        }
        if (live()) await this.SendUpdatedProfile(picture, scope);
      });
    } catch (e) {
      Diagnostics.print('Error :--- \n ', e);
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
