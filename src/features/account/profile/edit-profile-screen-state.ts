/*
 * Holds the edits to a profile and saves them. The constructor copies the loaded user, fills the
 * text controllers from that copy, and throws when there is no user. `updateUser` then works in a
 * fixed order: it uploads a picked photo, replaces it by its key, lays the edited fields over the
 * copy and sends the whole user. MobX tracks the photo, the phone prefix and the loading flag,
 * which tell the page what to draw.
 */
import { action, makeObservable, observable } from 'mobx';
import { uuid } from 'expo-modules-core';

import { BaseStore } from '@/core/stores/base-store';
import { userPictureRequest } from '@/models/upload/user-picture-request';
import { FileOrUrl, type PickedImageFile } from '@/models/user/file-or-url';
import { UserData } from '@/models/user/user-data';
import type { ApiService } from '@/network/api-service';
import { TaskResponse } from '@/network/task-response';
import type { UserProvider } from '@/services/user/user-provider';
import { TextEditingController } from '@/ui/inputs/text-editing-controller';

import { avatarKey } from './avatar-key';

export const UPLOAD_FAILED = 'Can not upload file';

/**
 * Only the members used here are asked for, so a test can pass small plain objects.
 */
export type EditProfileUsers = Pick<UserProvider, 'user' | 'editUserProfile'>;
export type EditProfileApi = Pick<ApiService, 'getPreSignedUrl' | 'uploadFileToAws'>;

/** A picture's new name: a random identifier (32 hexadecimal digits) and the file's ending. */
export const newPictureId = () => uuid.v4().replace(/-/g, '');

/** The picked file's name: the picker's, else the last part of its address. */
function fileNameOf(file: PickedImageFile): string {
  return file.fileName ?? file.uri.split(/[?#]/)[0]!.split('/').pop() ?? '';
}

/**
 * The edit-profile page's store: the photo being edited (the current address, a picked file,
 * or after an upload its key), the text fields, and the update that uploads a new photo
 * through a pre-signed address and then saves the whole user.
 */
export class EditProfileScreenState extends BaseStore {
  private _coverImage: FileOrUrl | null = null;
  private _phoneNumberPrefix: string | null;
  private _isLoading = false;
  /**
   * The user as it was when the store was built. Fields the form does not edit, such as the
   * username and phone number, are sent from here.
   */
  private readonly _request: UserData;

  readonly usernameController: TextEditingController;
  readonly firstNameController: TextEditingController;
  readonly lastNameController: TextEditingController;
  readonly phoneNumberController: TextEditingController;
  readonly emailController: TextEditingController;

  constructor(
    private readonly users: EditProfileUsers,
    private readonly api: EditProfileApi,
    private readonly newId: () => string = newPictureId,
  ) {
    super();
    const user = users.user;
    if (user === null) throw new Error('The profile is edited only once it has loaded');
    this._request = UserData.copyWith(user, {});
    // Without an avatar the cover stays null, which the page draws as no photo and the update
    // sends as null.
    if (this._request.avatar !== null) this._coverImage = FileOrUrl.ofUrl(this._request.avatar);
    this.usernameController = new TextEditingController(this._request.username ?? '');
    this.firstNameController = new TextEditingController(this._request.firstName ?? '');
    this.lastNameController = new TextEditingController(this._request.lastName ?? '');
    this.emailController = new TextEditingController(this._request.email ?? '');
    this.phoneNumberController = new TextEditingController(this._request.phoneNumber ?? '');
    this._phoneNumberPrefix = this._request.phoneNumberPrefix;
    // The private members are named in the type argument because MobX's typings otherwise accept
    // public keys only. With `observable.ref` the photo is tracked by replacement, so assign a new
    // one instead of changing it in place.
    makeObservable<
      EditProfileScreenState,
      '_coverImage' | '_phoneNumberPrefix' | '_isLoading' | 'setLoading'
    >(
      this,
      {
        _coverImage: observable.ref,
        _phoneNumberPrefix: observable,
        _isLoading: observable,
        setCoverimage: action,
        setLoading: action,
      },
      { name: '_EditProfileScreenState' },
    );
  }

  get coverImage() {
    return this._coverImage;
  }
  get phoneNumberPrefix() {
    return this._phoneNumberPrefix;
  }
  get isLoading() {
    return this._isLoading;
  }

  setCoverimage(file: PickedImageFile | null): void {
    this._coverImage = file === null ? null : FileOrUrl.ofFile(file);
  }

  /**
   * Code after an await no longer runs inside an action, so `updateUser` makes its changes through
   * this one. Leaving out `cover` keeps the photo as it is.
   */
  private setLoading(loading: boolean, cover?: FileOrUrl): void {
    this._isLoading = loading;
    if (cover !== undefined) this._coverImage = cover;
  }

  async updateUser(): Promise<TaskResponse<UserData>> {
    this.setLoading(true);
    const file = this._coverImage?.file ?? null;
    if (file !== null) {
      const uploaded = await this.upload(file);
      if (uploaded === null) {
        this.setLoading(false);
        return TaskResponse.failed(UPLOAD_FAILED);
      }
      // From here the cover is an address and no longer a file, so if the save below fails, the
      // next try sends this key without uploading again.
      this.setLoading(true, FileOrUrl.ofUrl(uploaded));
    }
    // Read again because the upload may have replaced the cover. A key such as users/1017/abc.png
    // is not a URL and passes `avatarKey` unchanged, while a loaded https address is cut to its
    // path.
    const url = this._coverImage?.url ?? null;
    const request: UserData = {
      ...this._request,
      email: this.emailController.text,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      avatar: url === null ? null : avatarKey(url),
    };
    const answer = await this.users.editUserProfile(request);
    this.setLoading(false);
    return answer;
  }

  /** The new picture's key once it is uploaded; none when asking or uploading failed. */
  private async upload(file: PickedImageFile): Promise<string | null> {
    // Taken from the live user and not from the copy, so the upload fails if the user has gone
    // since the page opened.
    const userId = this.users.user?.id ?? null;
    if (userId === null) return null;
    const request = userPictureRequest(userId, fileNameOf(file), this.newId);
    const signed = await this.api.getPreSignedUrl(request);
    const signedUrl = signed.data?.url ?? null;
    const key = signed.data?.key ?? null;
    // An address without a key is refused before uploading, since the saved user could not name
    // the picture.
    if (signed.error || signedUrl === null || key === null) return null;
    // Sends the same content type that was given for signing, because a pre-signed address can be
    // bound to it.
    const status = await this.api.uploadFileToAws(file.uri, signedUrl, request.contentType);
    // 200 to 204 count as uploaded; a 206 or 403 gives null, which `updateUser` answers with
    // UPLOAD_FAILED.
    return status >= 200 && status <= 204 ? key : null;
  }
}
