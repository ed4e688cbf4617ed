/*
 * The signed-in person. The `user` slice holds the JSON form of the last
 * fetched User; screens build one from it (`User.getNewUser`), call its
 * operations, and the operations that change the profile end with a fetch
 * that writes the record back.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import {Platform} from 'react-native';

import {API_PATHS, FIELDS as API_FIELDS} from '../../../core/api/apiPaths';
import {CREDENTIALS, RequestMethod, ResponseStatusCode} from '../../../core/api/http';
import {HttpError} from '../../../core/api/HttpError';
import {allReads} from '../../../core/api/readRetries';
import {Vexo} from '../../../core/api/Vexo';
import {refreshOAuthTokenIfNeeded} from '../../../core/auth/tokenClient';
import {setUser, type UserState} from '../../../core/store/slices/user';
import {store} from '../../../core/store/store';
import {getErrorMessage} from '../../../core/utils/textHelpers';
import {mimeTypes} from '../../../core/utils/fileUtils';
import {EnhancedProfileService} from '../../services/EnhancedProfileService';
import {MemberService} from '../../services/MemberService';
import {pathSegment} from '../../services/pathSegment';
import {PersonService} from '../../services/PersonService';
import type {RecordId} from '../../services/serviceRecords';
import {STATES} from '../../vocabulary';
import {toJsonForm, type JsonObject} from '../entityRules';
import {extendFields} from '../FieldTableEntity';
import {MemberEntity, type MemberProps} from '../member/MemberEntity';
import {JSON_PATCH_CONTENT_TYPE} from '../person/ProfileEntity';
import {PersonEntity, type PersonProps} from '../person/PersonEntity';
import type {PersonProfileField} from '../person/PersonProfileField';
import {PROFILE_FIELD_TYPE} from '../person/profileFieldConstants';
import {SOURCES, StreamEntity, type StreamRecord} from '../StreamEntity';
import {hasProps} from '../../../core/store/userRecord';

/** Extra user data: the memberships. */
export interface UserExtProps {
  memberships?: MemberEntity[];
  [key: string]: unknown;
}

export interface UserProps extends PersonProps {
  streams?: Array<StreamRecord | StreamEntity> | null;
  extProps?: {
    memberships?: Array<MemberProps | MemberEntity> | null;
    [key: string]: unknown;
  } | null;
}

const FETCH_FAILURE_LINE = 'User.fetch EXCEPTION - Web Session Timeout?';
const MOVED_IMAGE_NAME = 'test';

// The order of the user's stream list by source; other sources are left out.
const MERGED_SOURCES: readonly string[] = [
  SOURCES.publication,
  SOURCES.communications,
  SOURCES.connections,
  SOURCES.custom,
];

// Keys of a profile update: the person without what the server keeps apart.
const NOT_SENT: ReadonlySet<string> = new Set(['experience', 'profileFields', 'expertise']);

const pageAddress = (stream: {resources?: StreamRecord['resources']}): string | undefined =>
  stream.resources?.html?.ref;

/**
 * The user's streams: news first, then the streams read in source order; each
 * keeps the order key and selection of the previous stream with the same page
 * address; the first is selected when none is.
 */
export function mergeStreams(
  previous: readonly StreamEntity[],
  read: readonly StreamEntity[],
): StreamEntity[] {
  const built = [
    new StreamEntity({source: SOURCES.news}),
    ...MERGED_SOURCES.flatMap(source => read.filter(stream => stream.source === source)),
  ];
  const merged = built.map((stream, position) => {
    const address = pageAddress(stream);
    const before = address ? previous.find(old => pageAddress(old) === address) : undefined;
    return new StreamEntity({
      ...stream,
      orderBy: before?.orderBy ? before.orderBy : position,
      selected: before?.selected,
    });
  });
  // Array sort is stable: equal keys keep the built order
  merged.sort((a, b) => (a.orderBy ?? 0) - (b.orderBy ?? 0));
  if (!merged.some(stream => stream.selected)) {
    merged[0].selected = true;
  }
  return merged;
}

function extPropsOf(record: UserProps['extProps']): UserExtProps {
  if (!record || typeof record !== 'object') {
    return {};
  }
  const copy: UserExtProps = {...record} as UserExtProps;
  if (Array.isArray(record.memberships)) {
    copy.memberships = record.memberships.map(
      membership => new MemberEntity(membership as MemberProps),
    );
  }
  return copy;
}

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/** Where a moved photo waits between download and upload. */
function temporaryImagePath(position: number): string {
  return `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${position}.png`;
}

// Uploads name local files as "file://" addresses on Android.
const uploadUri = (path: string): string => (Platform.OS === 'android' ? `file://${path}` : path);

export class User extends PersonEntity {
  static readonly FIELDS = extendFields(PersonEntity.FIELDS, ['streams', 'extProps']);

  streams!: StreamEntity[];
  extProps!: UserExtProps;

  constructor(props?: UserProps | PersonEntity | null) {
    super(props as PersonProps);
    const record = props as UserProps;
    this.streams = Array.isArray(record.streams)
      ? record.streams.map(stream => new StreamEntity(stream as StreamRecord))
      : [];
    this.extProps = extPropsOf(record.extProps);
  }

  /** A User of the stored record; null when the record holds no user, or none that still reads. */
  static getNewUser(record?: UserState | UserProps | null): User | null {
    if (!record || !hasProps(record)) {
      return null;
    }
    try {
      return new User(record as UserProps);
    } catch (error) {
      // a record restored from an older or damaged store; screens treat it as no user
      console.log('User: stored record not readable', error);
      return null;
    }
  }

  /**
   * Loads the signed-in user: the stored one refreshed, or on a first sign-in
   * the "@me" person, which must be read (else sign-in fails) and is stored
   * even when what is read after it fails.
   */
  static async fetchMe(): Promise<User | null> {
    const stored = store.getState().user;
    if (stored.id) {
      const user = User.getNewUser(stored);
      return user ? user.fetch() : null;
    }
    const me = await PersonService.getPerson('@me', API_FIELDS.all);
    const user = new User(new PersonEntity(me));
    try {
      await user.refresh();
    } catch (error) {
      // Only the person is needed to go on: the rest is read again when the signed-in
      // app starts. Without a stored record the app would stay on the sign-in screens.
      console.log(FETCH_FAILURE_LINE, getErrorMessage(error));
      await user._persistState();
    }
    return user;
  }

  get selectedStream(): StreamEntity | undefined {
    return this.streams.find(stream => stream.selected);
  }

  /** Refreshes everything and writes the stored record; a failure keeps the stored record. */
  async fetch(): Promise<this> {
    try {
      await this.refresh();
    } catch (error) {
      console.log(FETCH_FAILURE_LINE, getErrorMessage(error));
    }
    return this;
  }

  /** As `fetch`, but a failure is the caller's to show. */
  override async read(): Promise<this> {
    await this.refresh();
    return this;
  }

  private async refresh(): Promise<void> {
    await refreshOAuthTokenIfNeeded('User.fetch', Vexo.url)(store.dispatch);
    // The parts are read side by side, each taken as soon as it is read, so that a
    // first sign-in whose other reads fail still stores it; a refresh that fails
    // stores nothing anyway.
    await allReads([
      this.getStreams().then(streams => {
        this.streams = mergeStreams(this.streams, streams);
      }),
      this.fetchExtProps(),
      super.fetch(),
    ]);
    await this._persistState();
  }

  async getStreams(): Promise<StreamEntity[]> {
    const records = await PersonService.getStreams(this.id as RecordId);
    return (records ?? []).map(record => new StreamEntity(record));
  }

  async getExtProps(): Promise<UserExtProps> {
    return {memberships: await this.getMemberships()};
  }

  /** Rereads the memberships; with `persist`, writes the record when they changed. */
  async fetchExtProps(persist: boolean = false): Promise<void> {
    const before = JSON.stringify(this.extProps);
    this.extProps = await this.getExtProps();
    if (persist && JSON.stringify(this.extProps) !== before) {
      await this._persistState();
    }
  }

  async getMemberships(): Promise<MemberEntity[]> {
    const records = await MemberService.getMembersByPerson(
      this.id as RecordId,
      Object.values(STATES).map(state => ({state})),
      null,
      null,
      null,
      API_FIELDS.all,
    );
    return (records ?? []).map(record => new MemberEntity(record as MemberProps));
  }

  // ---- profile edits ----

  /** Sends the edited person data, then reads everything back. */
  async update(): Promise<this> {
    this.preUpdate();
    await PersonService.updatePerson(this.id as RecordId, this.updateBody());
    this.postUpdate();
    return this.fetch();
  }

  /** Drops the empty value records that the server should not receive. */
  preUpdate(): void {
    for (const field of this.emptyFields()) {
      const label = field.name ?? '';
      switch (field.fieldType) {
        case PROFILE_FIELD_TYPE.address:
          this.removeIfPresent(this.findAddressIndexByVexoLabel(label), () =>
            this.removeAddress({vexo_label: label}),
          );
          break;
        case PROFILE_FIELD_TYPE.email:
          this.removeIfPresent(this.findEmailIndexByVexoLabel(label), () =>
            this.removeEmail({vexo_label: label}),
          );
          break;
        case PROFILE_FIELD_TYPE.phone:
          this.removeIfPresent(this.findPhoneNumberIndexByVexoLabel(label), () =>
            this.removePhoneNumber({vexo_label: label}),
          );
          break;
        case PROFILE_FIELD_TYPE.multilist: {
          // an emptied list is sent, so that the server clears the field
          const values = (field.reference as {values?: unknown}).values;
          if (!(Array.isArray(values) && values.length === 0)) {
            this.removeProfileEntry(label);
          }
          break;
        }
        default: {
          // an entry cleared to "" or null is sent; one never given a value is not
          const entry = this.findProfileFieldByVexoLabel(label);
          if (entry && entry.value === undefined) {
            this.removeProfileEntry(label);
          }
        }
      }
    }
  }

  /** Drops the empty lists that were kept for the request. */
  postUpdate(): void {
    for (const field of this.emptyFields()) {
      if (field.fieldType === PROFILE_FIELD_TYPE.multilist) {
        this.removeProfileEntry(field.name ?? '');
      }
    }
  }

  private emptyFields(): PersonProfileField[] {
    return this.profileFields.filter(field => !field.hasValue());
  }

  private removeIfPresent(index: number, remove: () => void): void {
    if (index >= 0) {
      remove();
    }
  }

  private removeProfileEntry(label: string): void {
    this.removeIfPresent(this.findProfileFieldIndexByVexoLabel(label), () =>
      this.removeProfileField({vexo_label: label}),
    );
  }

  private updateBody(): JsonObject {
    const self = this as unknown as Record<string, unknown>;
    const body: JsonObject = {};
    for (const key of Object.keys(PersonEntity.FIELDS)) {
      if (!NOT_SENT.has(key)) {
        const form = toJsonForm(self[key]);
        if (form !== undefined) {
          body[key] = form;
        }
      }
    }
    return body;
  }

  /** Replaces the avatar; a 409 of the delete means there was none. */
  async uploadUpdateAvatar(uri: string, type: string, name?: string | null): Promise<void> {
    try {
      await PersonService.destroyAvatar(this.id as RecordId);
    } catch (error) {
      if (!(error instanceof HttpError && error.status === ResponseStatusCode.conflict)) {
        throw error;
      }
    }
    await PersonService.uploadUpdateAvatar(this.id as RecordId, uri, type, name);
    await this.fetch();
  }

  async createProfileImage(
    uri: string,
    type: string,
    name: string,
    index?: number | null,
  ): Promise<void> {
    await PersonService.createProfileImage(this.id as RecordId, uri, type, name, index);
    await this.fetch();
  }

  async deleteProfileImage(index: number): Promise<void> {
    await PersonService.deleteProfileImage(this.id as RecordId, index);
    await this.fetch();
  }

  /** Swaps the photos at two positions (from 0) of `photos`. */
  async moveProfileImage(from: number, to: number): Promise<void> {
    const fromUrl = this.photos?.[from]?.value;
    const toUrl = this.photos?.[to]?.value;
    Vexo.paramValidate('User.moveProfileImage', 'fromUrl', fromUrl);
    Vexo.paramValidate('User.moveProfileImage', 'toUrl', toUrl);
    const fromPath = temporaryImagePath(from);
    const toPath = temporaryImagePath(to);
    try {
      const fromType = await downloadImage(fromUrl as string, fromPath);
      const toType = await downloadImage(toUrl as string, toPath);
      await PersonService.createProfileImage(
        this.id as RecordId,
        uploadUri(fromPath),
        fromType,
        MOVED_IMAGE_NAME,
        to + 1,
      );
      await PersonService.createProfileImage(
        this.id as RecordId,
        uploadUri(toPath),
        toType,
        MOVED_IMAGE_NAME,
        from + 1,
      );
    } finally {
      await removeQuietly(fromPath);
      await removeQuietly(toPath);
    }
    await this.fetch();
  }

  // ---- connections ----

  /** Connects to the given people that are not connections yet; null when none is left. */
  async createConnection(personIds: readonly RecordId[]): Promise<unknown> {
    const remaining = [...personIds];
    for (const connection of this.connections ?? []) {
      const index = remaining.indexOf((connection as {id?: RecordId} | null)?.id as RecordId);
      if (index >= 0) {
        remaining.splice(index, 1);
      }
    }
    if (remaining.length === 0) {
      return null;
    }
    return EnhancedProfileService.createConnection(remaining);
  }

  deleteConnection(personId: RecordId): Promise<unknown> {
    return EnhancedProfileService.deleteConnection(personId);
  }

  /** Writes one profile value by JSON Patch (any 2xx answer), then reads everything back. */
  async setProfileFieldValue(name: string, value: unknown): Promise<void> {
    if (!this.id) {
      throw new Error('`id` is required');
    }
    if (!name) {
      throw new Error('`attributeName` is required');
    }
    await Vexo.fetch(`${Vexo.url}/${API_PATHS.api.core.v3.people}/${pathSegment(this.id)}`, {
      method: RequestMethod.patch,
      headers: {'Content-Type': JSON_PATCH_CONTENT_TYPE},
      credentials: CREDENTIALS.omit,
      body: JSON.stringify([{value, op: 'replace', path: `/vexo/profile/${name}`}]),
    });
    await this.fetch();
  }

  /** Writes this user's JSON form into the store's `user` slice. */
  async _persistState(): Promise<void> {
    const record = JSON.parse(JSON.stringify(this.toJSON())) as UserState;
    store.dispatch(setUser(record));
  }
}

/** Downloads one image; gives its type (the answer's content type, else PNG). */
async function downloadImage(fromUrl: string, toFile: string): Promise<string> {
  const handle = await Vexo.downloadFile({fromUrl, toFile});
  const answer = await handle.promise;
  if (!isSuccess(answer.statusCode)) {
    throw new HttpError(`Download failed (HTTP ${answer.statusCode})`, answer.statusCode);
  }
  return answer.contentType || mimeTypes.png;
}

async function removeQuietly(path: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // a file that was never written cannot be removed
  }
}
