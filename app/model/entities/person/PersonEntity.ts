/*
 * A person of the community, built from the server's person JSON wherever one
 * arrives. The value lists become typed value records; profile fields bind to
 * those same records, so a record stays shared between the person and its
 * field. The JSON form is the server's shape, so a person read, edited and
 * sent back keeps it.
 */
import {FIELDS as API_FIELDS} from '../../../core/api/apiPaths';
import {ResponseStatusCode} from '../../../core/api/http';
import {HttpError} from '../../../core/api/HttpError';
import {allReads} from '../../../core/api/readRetries';
import {url as serverAddress} from '../../../core/api/serverFacts';
import {currentSession, isCurrentSession} from '../../../core/auth/session';
import {setEnhancedProfilePluginEnabled} from '../../../core/store/slices/vexo';
import {store} from '../../../core/store/store';
import {translate} from '../../../i18n/localization';
import {EnhancedProfileService} from '../../services/EnhancedProfileService';
import {PersonService} from '../../services/PersonService';
import {ProfileFieldService} from '../../services/ProfileFieldService';
import type {ExpertiseRecord, ProfileFieldRecord, RecordId} from '../../services/serviceRecords';
import {setOwnField, toJsonForm, type JsonObject, type Resources} from '../entityRules';
import {defineFields} from '../FieldTableEntity';
import {StreamEntity, type StreamRecord} from '../StreamEntity';
import {AddressesEntity, type AddressRecord} from './AddressesEntity';
import {EmailsEntity, type EmailRecord} from './EmailsEntity';
import {
  EnhancedProfileExperienceEntry,
  entriesOf,
  type ExperienceEntryRecord,
} from './EnhancedProfileExperienceEntry';
import {NameEntity, type NameRecord} from './NameEntity';
import {PersonProfileField} from './PersonProfileField';
import {PhoneNumbersEntity, type PhoneNumberRecord} from './PhoneNumbersEntity';
import {isReservedAddonProfileFieldNamePrefix} from './profileFieldConstants';
import {ProfileEntity, type ProfileValueRecord} from './ProfileEntity';
import {ProfileFieldEntity, type ProfileFieldDefinition} from './ProfileFieldEntity';
import {VexoEntity, type PersonLevel, type VexoPersonRecord} from './VexoEntity';

/** One profile photo; `value` is the image address. */
export interface PersonPhoto {
  value?: string;
  primary?: boolean;
  [key: string]: unknown;
}

/** A person record as the server sends it (or as a person's JSON form holds it). */
export interface PersonProps {
  id?: RecordId;
  resources?: Resources;
  followerCount?: number;
  followed?: boolean;
  published?: string;
  updated?: string;
  addresses?: Array<AddressRecord | AddressesEntity> | null;
  displayName?: string;
  mentionName?: string;
  emails?: Array<EmailRecord | EmailsEntity> | null;
  followingCount?: number;
  directReportCount?: number;
  vexo?: VexoPersonRecord | VexoEntity | null;
  name?: NameRecord | NameEntity | null;
  phoneNumbers?: Array<PhoneNumberRecord | PhoneNumbersEntity> | null;
  photos?: PersonPhoto[];
  thumbnailId?: string;
  thumbnailUrl?: string;
  initialLogin?: string;
  userStatus?: string;
  type?: string;
  typeCode?: number;
  location?: string;
  experience?: Array<ExperienceEntryRecord | EnhancedProfileExperienceEntry> | null;
  profileFields?: Array<ProfileFieldDefinition | PersonProfileField> | null;
  /**
   * The constructor does not take this key, so expertise handed in with a record is not carried
   * over; `fetch` and `fetchExpertise` fill it.
   */
  expertise?: ExpertiseRecord[];
  connections?: unknown[];
  /**
   * Further keys are accepted by the type, but the constructor reads only the keys in
   * `CONSTRUCTION_ORDER`, so they do not reach the person or its JSON form.
   */
  [key: string]: unknown;
}

/** The person's JSON form: the 27 keys that hold a value, in table order. */
export type PersonJson = JsonObject;

/** What `teamsId` reads of the settings slice. */
export interface TeamsSettings {
  teamsActionEnabled?: boolean;
  /**
   * The label `teamsId` looks up, first among the emails and then among the profile values.
   */
  teamsProfileField?: string;
}

type LabelledRecord = {vexo_label?: string};
/**
 * With `never` as the parameter type, entity classes whose constructors take different props can
 * all be passed here. `wrapEach` and `addByLabel` cast back to an `unknown` parameter before they
 * call `new`.
 */
type RecordClass<T> = new (props: never) => T;

// Fields taken from the record in this order: the value records, `vexo` and
// `location` are in place before the profile fields bind to them.
const CONSTRUCTION_ORDER = [
  'id',
  'resources',
  'followerCount',
  'followed',
  'published',
  'updated',
  'addresses',
  'displayName',
  'mentionName',
  'emails',
  'followingCount',
  'directReportCount',
  'vexo',
  'name',
  'phoneNumbers',
  'photos',
  'experience',
  'location',
  'profileFields',
  'thumbnailId',
  'thumbnailUrl',
  'initialLogin',
  'userStatus',
  'type',
  'typeCode',
  'connections',
] as const;

const LINK_CSS_CLASS = 'vexo-link-profile-small';
/**
 * Stands in for a missing display order so that such phones sort last. It is finite on purpose:
 * two phones without an order subtract to 0 and tie, whereas Infinity minus Infinity would be NaN.
 */
const NO_DISPLAY_ORDER = Number.MAX_SAFE_INTEGER;

/**
 * The keys matter as well as the values: the constructor tests `key in this.held` to decide which
 * values go through a setter. A key added here therefore needs an accessor of the same name on the
 * person.
 */
interface HeldRecords {
  addresses: AddressesEntity[];
  emails: EmailsEntity[];
  phoneNumbers: PhoneNumbersEntity[];
  experience: EnhancedProfileExperienceEntry[];
  profileFields: PersonProfileField[];
  vexo: VexoEntity | null;
  name: NameEntity | null;
}

/**
 * Rejects an empty string as well as undefined, so a record without a label can never be matched
 * by searching for a missing one.
 */
function requireLabelOf(label: string | undefined): string {
  if (!label) {
    throw new Error('`vexoLabel` is required');
  }
  return label;
}

/**
 * Builds a new instance for each element, even one that already is of the class, so the result is
 * a new array of new records. Anything that is not an array, null and undefined included, becomes
 * an empty list.
 */
function wrapEach<T>(Class: RecordClass<T>, list: unknown): T[] {
  const Make = Class as unknown as new (props: unknown) => T;
  return Array.isArray(list) ? list.map(element => new Make(element)) : [];
}

/**
 * A function rather than a constant, so the texts are translated when the error is raised and not
 * when the module loads.
 */
const requiredApisUnavailable = (): Error =>
  new Error(
    translate('alerts.requiredAPIsUnavailable.title', {
      appName: translate('appName'),
      systemName: translate('systemName'),
    }),
  );

// The definitions are the server's, alike for every person: read once a session,
// not again at every profile opened.
let heldDefinitions: {
  session: number;
  server: string | undefined;
  query: string;
  /**
   * This same array is handed to each caller that hits the held copy, hence readonly: a change
   * made in place would show up for every person.
   */
  list: readonly ProfileFieldRecord[];
} | null = null;

/** The administrator's profile field definitions; any failure reads as missing APIs. */
async function readProfileFieldDefinitions(
  startIndex: number = 0,
  fields: string = API_FIELDS.all,
  count: number = 200,
): Promise<readonly ProfileFieldRecord[]> {
  // Session and server are noted before the request, because either may change while it is under
  // way; the check after the await compares against these values.
  const session = currentSession();
  const server = serverAddress();
  // The three arguments form part of the key, so a call with another range or field list does not
  // get this answer. With start 0 and count 200 the key begins "0 200 ".
  const query = `${startIndex} ${count} ${fields}`;
  const held = heldDefinitions;
  if (held && held.session === session && held.server === server && held.query === query) {
    return held.list;
  }
  let list: ProfileFieldRecord[];
  try {
    // An empty answer counts as no definitions and is held like any other list. Only a finished
    // read is held, so two calls that overlap each send a request.
    list = (await ProfileFieldService.getProfileFields(startIndex, count, fields)) ?? [];
  } catch {
    // The original error is dropped here, whatever its status. Nothing is held after a failure, so
    // the next call asks the server again.
    throw requiredApisUnavailable();
  }
  // If the user signed out or the server changed during the read, the list still goes back to the
  // caller that asked for it but is not held, so it cannot be served to the next session.
  if (isCurrentSession(session) && serverAddress() === server) {
    heldDefinitions = {session, server, query, list};
  }
  return list;
}

/**
 * False for errors that are not an `HttpError`, so those fall through to the rethrow in the
 * callers instead of passing for a missing plugin or switched-off expertise.
 */
const hasStatus = (error: unknown, status: number): boolean =>
  error instanceof HttpError && error.status === status;

/**
 * The accessors for lists and sub-records wrap plain records on write and hand out the live
 * objects on read; the add and remove methods change those live lists in place. Methods named
 * `get…` return what they read without storing it, while `fetch` and `fetchExpertise` write to the
 * person.
 */
export class PersonEntity {
  /**
   * This table drives both `toJSON` and the copying loop in `fetch`. It is separate from
   * `CONSTRUCTION_ORDER`, which has another order and lacks `expertise`, so a new field usually
   * has to be entered in both.
   */
  static readonly FIELDS = defineFields([
    'id',
    'resources',
    'followerCount',
    'followed',
    'published',
    'updated',
    'addresses',
    'displayName',
    'mentionName',
    'emails',
    'followingCount',
    'directReportCount',
    'vexo',
    'name',
    'phoneNumbers',
    'photos',
    'thumbnailId',
    'thumbnailUrl',
    'initialLogin',
    'userStatus',
    'type',
    'typeCode',
    'location',
    'experience',
    'profileFields',
    'expertise',
    'connections',
  ]);

  id?: RecordId;
  resources?: Resources;
  followerCount?: number;
  followed?: boolean;
  published?: string;
  updated?: string;
  displayName?: string;
  mentionName?: string;
  followingCount?: number;
  directReportCount?: number;
  photos?: PersonPhoto[];
  thumbnailId?: string;
  thumbnailUrl?: string;
  initialLogin?: string;
  userStatus?: string;
  type?: string;
  typeCode?: number;
  location?: string;
  /** Absent until `fetch` or `fetchExpertise`. */
  expertise?: ExpertiseRecord[];
  /** People after `fetch`; the record's own list before. */
  connections?: unknown[];

  // lists and sub-records that are rebuilt as their own classes on every write
  private held!: HeldRecords;

  /**
   * Throws for null, undefined and primitives, although the type admits the first two. That way an
   * empty server answer fails here instead of producing a blank person.
   */
  constructor(props?: PersonProps | null) {
    // Has to come before the loop below, since the setters write into `held`. Being
    // non-enumerable, it stays out of `Object.keys` and of spread copies of the person.
    Object.defineProperty(this, 'held', {
      value: {
        addresses: [],
        emails: [],
        phoneNumbers: [],
        experience: [],
        profileFields: [],
        vexo: null,
        name: null,
      } satisfies HeldRecords,
      enumerable: false,
    });
    if (props === null || typeof props !== 'object') {
      throw new Error('`personEntity` is required');
    }
    const self = this as unknown as Record<string, unknown>;
    for (const key of CONSTRUCTION_ORDER) {
      const value = props[key];
      // The seven keys of `held` go through their setters, which wrap the raw records. A key
      // missing from the record takes this path too, and its setter turns undefined into an empty
      // list or null.
      if (key in this.held) {
        self[key] = value;
      } else {
        setOwnField(this, key, value);
      }
    }
  }

  // ---- value lists and sub-records ----

  get addresses(): AddressesEntity[] {
    // The live array, not a copy. `addAddress` and `removeAddress` depend on this, and a caller
    // who pushes to it directly bypasses the check for duplicate labels.
    return this.held.addresses;
  }

  set addresses(list: ReadonlyArray<AddressRecord | AddressesEntity> | null | undefined) {
    // Replaces both the array and its records, so an address object obtained earlier is no longer
    // the person's. The other list setters work the same way.
    this.held.addresses = wrapEach(AddressesEntity, list);
  }

  get emails(): EmailsEntity[] {
    return this.held.emails;
  }

  set emails(list: ReadonlyArray<EmailRecord | EmailsEntity> | null | undefined) {
    this.held.emails = wrapEach(EmailsEntity, list);
  }

  get phoneNumbers(): PhoneNumbersEntity[] {
    return this.held.phoneNumbers;
  }

  set phoneNumbers(list: ReadonlyArray<PhoneNumberRecord | PhoneNumbersEntity> | null | undefined) {
    this.held.phoneNumbers = wrapEach(PhoneNumbersEntity, list);
  }

  get experience(): EnhancedProfileExperienceEntry[] {
    return this.held.experience;
  }

  set experience(
    list: ReadonlyArray<ExperienceEntryRecord | EnhancedProfileExperienceEntry> | null | undefined,
  ) {
    this.held.experience = wrapEach(EnhancedProfileExperienceEntry, list);
  }

  get profileFields(): PersonProfileField[] {
    return this.held.profileFields;
  }

  set profileFields(
    list: ReadonlyArray<ProfileFieldDefinition | PersonProfileField> | null | undefined,
  ) {
    // each field binds anew to this person's records as they are now
    this.held.profileFields = Array.isArray(list)
      ? list.map(field => new PersonProfileField(field, this))
      : [];
  }

  get vexo(): VexoEntity | null {
    return this.held.vexo;
  }

  set vexo(record: VexoPersonRecord | VexoEntity | null | undefined) {
    // Any falsy value clears the record. Without it, the profile lookups find nothing, `points`
    // and `level` are null, and `addProfileField` throws.
    this.held.vexo = record ? new VexoEntity(record) : null;
  }

  get name(): NameEntity | null {
    return this.held.name;
  }

  set name(record: NameRecord | NameEntity | null | undefined) {
    this.held.name = record ? new NameEntity(record) : null;
  }

  // ---- lookups by label ----

  findAddressIndexByVexoLabel(label: string): number {
    return indexByLabel(this.addresses, label);
  }

  findAddressByVexoLabel(label: string): AddressesEntity | null {
    // When the label is not found the index is -1; reading an array at -1 gives undefined, which
    // becomes null. An empty label throws instead. The email and phone lookups follow the same
    // pattern.
    return this.addresses[this.findAddressIndexByVexoLabel(label)] ?? null;
  }

  findEmailIndexByVexoLabel(label: string): number {
    return indexByLabel(this.emails, label);
  }

  findEmailByVexoLabel(label: string): EmailsEntity | null {
    return this.emails[this.findEmailIndexByVexoLabel(label)] ?? null;
  }

  findPhoneNumberIndexByVexoLabel(label: string): number {
    return indexByLabel(this.phoneNumbers, label);
  }

  findPhoneNumberByVexoLabel(label: string): PhoneNumbersEntity | null {
    return this.phoneNumbers[this.findPhoneNumberIndexByVexoLabel(label)] ?? null;
  }

  findProfileFieldIndexByVexoLabel(label: string): number {
    // Searches the values in `vexo.profile`, not `profileFields`, which holds the bound fields. A
    // person without either record gives -1.
    return indexByLabel(this.vexo?.profile ?? [], label);
  }

  findProfileFieldByVexoLabel(label: string): ProfileEntity | null {
    // Without a `vexo` record or profile list the optional chain stops before the index is
    // computed, so the result is null even for an empty label, which would otherwise throw.
    return this.vexo?.profile?.[this.findProfileFieldIndexByVexoLabel(label)] ?? null;
  }

  // ---- edits of the value lists (labels stay unique) ----

  addAddress(record: AddressRecord | AddressesEntity | null | undefined): AddressesEntity {
    // Returns the entry now in the list: the very object passed in if it already is an
    // `AddressesEntity`, otherwise a new one built from the record. Edits to the returned entry
    // are edits to the person.
    return addByLabel(this.addresses, AddressesEntity, record, '`addressEntity` is required');
  }

  removeAddress(record: LabelledRecord | null | undefined): void {
    // Matches by label, not by identity, so any object carrying the right `vexo_label` will do.
    removeByLabel(this.addresses, record, '`addressEntity` is required');
  }

  addEmail(record: EmailRecord | EmailsEntity | null | undefined): EmailsEntity {
    return addByLabel(this.emails, EmailsEntity, record, '`emailsEntity` is required');
  }

  removeEmail(record: LabelledRecord | null | undefined): void {
    removeByLabel(this.emails, record, '`emailsEntity` is required');
  }

  addPhoneNumber(
    record: PhoneNumberRecord | PhoneNumbersEntity | null | undefined,
  ): PhoneNumbersEntity {
    return addByLabel(
      this.phoneNumbers,
      PhoneNumbersEntity,
      record,
      '`phoneNumbersEntity` is required',
    );
  }

  removePhoneNumber(record: LabelledRecord | null | undefined): void {
    removeByLabel(this.phoneNumbers, record, '`phoneNumbersEntity` is required');
  }

  addProfileField(record: ProfileValueRecord | ProfileEntity | null | undefined): ProfileEntity {
    if (!record?.vexo_label) {
      throw new Error('`profileField` is required');
    }
    const vexo = this.vexo;
    if (!vexo) {
      throw new Error(`${record.vexo_label}: the person has no \`vexo\` record`);
    }
    // When the person has no profile list yet, this makes an array that nothing else refers to;
    // the assignment below is what attaches it. A duplicate label throws in between, before
    // anything has changed.
    const profile = vexo.profile ?? [];
    const added = addByLabel(profile, ProfileEntity, record, '`profileField` is required');
    vexo.profile = profile;
    return added;
  }

  removeProfileField(record: LabelledRecord | null | undefined): void {
    if (!record?.vexo_label) {
      throw new Error('`profileField` is required');
    }
    // With no `vexo` record the search runs over an empty list, so the call ends in the "does not
    // exist" error rather than passing silently.
    removeByLabel(this.vexo?.profile ?? [], record, '`profileField` is required');
  }

  // ---- derived values ----

  private profileValue(label: string): string | Date {
    // A missing value reads as an empty string, but a value may also be a `Date`, so callers of
    // the getters below cannot assume text.
    return this.findProfileFieldByVexoLabel(label)?.value ?? '';
  }

  get biography(): string | Date {
    return this.profileValue(ProfileEntity.VEXO_LABELS.biography);
  }

  get company(): string | Date {
    return this.profileValue(ProfileEntity.VEXO_LABELS.company);
  }

  get department(): string | Date {
    return this.profileValue(ProfileEntity.VEXO_LABELS.department);
  }

  get team(): string | Date {
    return this.profileValue(ProfileEntity.VEXO_LABELS.team);
  }

  get title(): string | Date {
    return this.profileValue(ProfileEntity.VEXO_LABELS.title);
  }

  get email(): string | null {
    // Goes by the `primary` flag, not by label, and takes the first match. The result is null when
    // no email is flagged, even if the person has other addresses.
    return this.emails.find(email => email.primary === true)?.value ?? null;
  }

  get personalEmail(): string | null {
    return this.findEmailByVexoLabel(EmailsEntity.VEXO_LABELS.alternateEmail)?.value ?? null;
  }

  get phoneNumber(): string {
    // The phone getters fall back to an empty string, whereas `email` and `personalEmail` fall
    // back to null; tests for a missing value differ accordingly.
    return this.findPhoneNumberByVexoLabel(PhoneNumbersEntity.VEXO_LABELS.phoneNumber)?.value ?? '';
  }

  get mobilePhoneNumber(): string {
    return (
      this.findPhoneNumberByVexoLabel(PhoneNumbersEntity.VEXO_LABELS.mobilePhoneNumber)?.value ?? ''
    );
  }

  get homePhoneNumber(): string {
    return (
      this.findPhoneNumberByVexoLabel(PhoneNumbersEntity.VEXO_LABELS.homePhoneNumber)?.value ?? ''
    );
  }

  get address(): AddressesEntity | null {
    const found = this.findAddressByVexoLabel(AddressesEntity.VEXO_LABELS.address);
    // Hands out a new entity built from the held one rather than the list's own record. To reach
    // the held record itself, use `findAddressByVexoLabel`.
    return found ? new AddressesEntity(found) : null;
  }

  get homeAddress(): AddressesEntity | null {
    const found = this.findAddressByVexoLabel(AddressesEntity.VEXO_LABELS.homeAddress);
    return found ? new AddressesEntity(found) : null;
  }

  /** Orders the person's own phone list by display order (ties keep their order). */
  get phonesSortedByVexoDisplayOrder(): PhoneNumbersEntity[] {
    // `sort` works in place, so merely reading this getter reorders `phoneNumbers`, and `toJSON`
    // then writes the new order. Phones with orders 2, none and 1 come out as 1, 2, none.
    return this.phoneNumbers.sort(
      (a, b) =>
        (a.vexo_displayOrder ?? NO_DISPLAY_ORDER) - (b.vexo_displayOrder ?? NO_DISPLAY_ORDER),
    );
  }

  get displayPhone(): string | null {
    // The first phone in display order that has a value; empty entries are skipped. Reading it
    // sorts the person's list as a side effect.
    return this.phonesSortedByVexoDisplayOrder.find(phone => phone.hasValue())?.value ?? null;
  }

  get profilePhotoUrl(): string | null {
    // Takes the first photo in the list; the `primary` flag is not consulted.
    return this.photos?.[0]?.value ?? null;
  }

  get points(): number | null {
    // Uses `??`, so a score of 0 stays 0 and null means that there is no level record or no points
    // in it.
    return this.level$()?.points ?? null;
  }

  get level(): string | null {
    return this.level$()?.name ?? null;
  }

  private level$(): PersonLevel | null | undefined {
    return this.vexo?.level;
  }

  /** Whether this is the signed-in user (the stored user record's id). */
  get isLoggedIn(): boolean {
    const storedId = (store.getState() as {user?: {id?: unknown}}).user?.id;
    // Without the checks on `id`, a person with no id would equal a missing stored user, as
    // undefined equals undefined. The comparison is strict, so an id of 42 does not match the
    // string "42".
    return this.id !== undefined && this.id !== null && storedId === this.id;
  }

  get linkCssClass(): string {
    return LINK_CSS_CLASS;
  }

  /** The record naming the person's Teams identity, when the settings turn the action on. */
  teamsId(settings?: TeamsSettings | null): EmailsEntity | ProfileEntity | null {
    const label = settings?.teamsProfileField;
    // An absent label has to be caught here, because the lookups below throw on an empty one.
    if (settings?.teamsActionEnabled !== true || !label) {
      return null;
    }
    return this.findEmailByVexoLabel(label) ?? this.findProfileFieldByVexoLabel(label) ?? null;
  }

  // ---- server reads and writes ----

  /**
   * Reads the person, experience, expertise, connections and profile fields
   * side by side, then takes them all over; a failed read changes nothing.
   */
  async fetch(): Promise<this> {
    // The names on the left follow the order of the reads. A 404 for experience or connections and
    // a 410 for expertise already come back as empty lists, so only other failures reject.
    // Definitions are read unbound, since binding them needs the person record that arrives in the
    // same batch.
    const [record, experience, expertise, connections, definitions] = await allReads([
      PersonService.getPerson(this.id as RecordId, API_FIELDS.all),
      this.fetchExperience(),
      this.getExpertise(),
      this.getConnections(),
      readProfileFieldDefinitions(),
    ]);
    // Everything that can reject or refuse the record comes before the first write to this person;
    // the constructor throws here if the record is empty.
    const fresh = new PersonEntity(record);
    // bound to the fresh record: this one may lack the sub-records the fields bind to
    const profileFields = fresh.bindProfileFields(definitions);
    const self = this as unknown as Record<string, unknown>;
    const source = fresh as unknown as Record<string, unknown>;
    // Keys the server left out are copied as undefined, so old values do not linger. Lists and
    // sub-records pass through the setters and are wrapped anew for this person. `expertise` is
    // skipped because the constructor never takes it from the record.
    for (const key of Object.keys(PersonEntity.FIELDS)) {
      if (key !== 'expertise') {
        self[key] = source[key];
      }
    }
    this.experience = experience;
    // The setter binds the fields again, this time to this person. It has to run after the loop,
    // which has just replaced the records they bind to.
    this.profileFields = profileFields;
    this.expertise = expertise;
    // Overwrites the record's own list, which the loop copied a moment ago, with the people read
    // separately.
    this.connections = connections;
    return this;
  }

  /** Reads the person again as `fetch` does; a failure always reaches the caller. */
  read(): Promise<this> {
    return this.fetch();
  }

  /** The plugin's entries; a 404 (no plugin) gives none and marks the plugin absent. */
  async fetchExperience(): Promise<EnhancedProfileExperienceEntry[]> {
    let answer: unknown;
    try {
      answer = await EnhancedProfileService.getExperience(this.id as RecordId);
    } catch (error) {
      if (hasStatus(error, ResponseStatusCode.notFound)) {
        store.dispatch(setEnhancedProfilePluginEnabled(false));
        return [];
      }
      // Other failures leave the plugin flag as it was, since they do not tell whether the plugin
      // exists.
      throw error;
    }
    // Unpacked before the flag is set, so an answer that makes this step throw does not mark the
    // plugin as present. The entries are only returned; `fetch` is what stores them on the person.
    const entries = entriesOf(answer);
    store.dispatch(setEnhancedProfilePluginEnabled(true));
    return entries;
  }

  /** The administrator's fields, bound to this person; any failure reads as missing APIs. */
  async getProfileFields(
    startIndex: number = 0,
    fields: string = API_FIELDS.all,
    count: number = 200,
  ): Promise<PersonProfileField[]> {
    // Returns the bound fields without putting them on the person; assigning them to
    // `profileFields` is left to the caller.
    return this.bindProfileFields(await readProfileFieldDefinitions(startIndex, fields, count));
  }

  private bindProfileFields(definitions: readonly ProfileFieldRecord[]): PersonProfileField[] {
    // Definitions are wrapped first so the filter can read their names, and fields with a reserved
    // add-on prefix are dropped before any binding. `map` and `filter` make new arrays, so the
    // shared held list stays as it is.
    return definitions
      .map(definition => new ProfileFieldEntity(definition))
      .filter(definition => !isReservedAddonProfileFieldNamePrefix(definition.name))
      .map(definition => new PersonProfileField(definition, this));
  }

  async fetchExpertise(): Promise<void> {
    this.expertise = await this.getExpertise();
  }

  /** The top expertise; none when the server answers 410 (expertise switched off). */
  async getExpertise(): Promise<ExpertiseRecord[]> {
    try {
      return (await PersonService.getExpertise(this.id as RecordId, 0, 100)) ?? [];
    } catch (error) {
      if (hasStatus(error, ResponseStatusCode.gone)) {
        return [];
      }
      throw error;
    }
  }

  getTagsUserTaggedOnUser(): Promise<unknown> {
    return PersonService.getTagsUserTaggedOnUser(this.id as RecordId, 0, 100);
  }

  /** Endorses the tags not yet in `expertise`; null, without a request, when none is left. */
  async createExpertiseTag(tags: readonly string[]): Promise<unknown> {
    // A copy, because matches are spliced out below and the caller's array must not change. With
    // tags ['a', 'b'] and an expertise record tagged 'b', only ['a'] is sent. Matching is exact,
    // and if expertise has not been read yet, all tags are sent.
    const remaining = [...tags];
    for (const record of this.expertise ?? []) {
      const index = remaining.indexOf(record.tag as string);
      if (index >= 0) {
        remaining.splice(index, 1);
      }
    }
    if (remaining.length === 0) {
      return null;
    }
    return PersonService.createExpertiseTag(this.id as RecordId, remaining);
  }

  updateExpertiseTag(tag: string): Promise<unknown> {
    // Like creating and deleting a tag, this leaves `expertise` untouched; call `fetchExpertise`
    // afterwards to see the server's new state.
    return PersonService.updateExpertiseTag(this.id as RecordId, tag);
  }

  deleteExpertiseTag(tag: string): Promise<unknown> {
    return PersonService.deleteExpertiseTag(this.id as RecordId, tag);
  }

  /** The connected people; none when the server has no enhanced-profile plugin (404). */
  async getConnections(): Promise<PersonEntity[]> {
    try {
      const records = await EnhancedProfileService.getConnections(this.id as RecordId);
      return records.map(record => new PersonEntity(record));
    } catch (error) {
      if (hasStatus(error, ResponseStatusCode.notFound)) {
        // Unlike `fetchExperience`, this does not touch the plugin flag in the store.
        return [];
      }
      throw error;
    }
  }

  async getFollowing(
    startIndex?: number | null,
    count?: number | null,
    fields?: string | null,
  ): Promise<PersonEntity[]> {
    const records = await PersonService.getFollowing(
      this.id as RecordId,
      startIndex,
      count,
      fields,
    );
    // An empty answer gives an empty list, and each record becomes a full person with its own
    // lists and sub-records.
    return (records ?? []).map(record => new PersonEntity(record));
  }

  /** The streams in which this person is followed. */
  async getFollowingIn(fields?: string | null): Promise<StreamEntity[]> {
    const records = await PersonService.getFollowingIn(this.id as RecordId, fields);
    return (records ?? []).map(record => new StreamEntity(record));
  }

  async createFollowingIn(
    streams: ReadonlyArray<StreamRecord | StreamEntity | string>,
    fields?: string | null,
  ): Promise<StreamEntity[]> {
    const records = await PersonService.createFollowingIn(this.id as RecordId, streams, fields);
    return (records ?? []).map(record => new StreamEntity(record));
  }

  static async getPersonByEmail(email: string, fields?: string | null): Promise<PersonEntity> {
    // If the service yields no record, the constructor throws, so the caller gets an error and
    // never an empty person.
    return new PersonEntity(await PersonService.getPersonByEmail(email, fields));
  }

  static async getPersonByUsername(
    username: string,
    fields: string = API_FIELDS.all,
  ): Promise<PersonEntity> {
    return new PersonEntity(await PersonService.getPersonByUsername(username, fields));
  }

  /** The server's person shape: the table's keys that hold a value, in table order. */
  toJSON(): PersonJson {
    // Looked up through the constructor so that a subclass with its own `FIELDS` is written by its
    // own table; one without inherits this class's.
    const table =
      (this.constructor as {FIELDS?: Record<string, string>}).FIELDS ?? PersonEntity.FIELDS;
    const self = this as unknown as Record<string, unknown>;
    const json: PersonJson = {};
    for (const key of Object.keys(table)) {
      // Reading by table key goes through the accessors, which is how the lists kept in the
      // non-enumerable `held` get into the JSON. Only an undefined form is left out, so 0, false
      // and an empty string survive if that is the form returned.
      const form = toJsonForm(self[key]);
      if (form !== undefined) {
        json[key] = form;
      }
    }
    return json;
  }
}

function indexByLabel(list: readonly LabelledRecord[], label: string): number {
  // The label is checked even when the list is empty, so a missing label always throws instead of
  // giving -1.
  const wanted = requireLabelOf(label);
  return list.findIndex(record => record.vexo_label === wanted);
}

function addByLabel<T extends LabelledRecord>(
  list: T[],
  Class: RecordClass<T>,
  record: object | null | undefined,
  requiredMessage: string,
): T {
  if (!record) {
    throw new Error(requiredMessage);
  }
  const Make = Class as unknown as new (props: unknown) => T;
  // the record itself is kept, so a profile field holding it sees the person's changes
  const entry = record instanceof Make ? record : new Make(record);
  const label = entry.vexo_label as string;
  // The label is read from the finished entry, and one without a label throws inside this search.
  // Both errors come before the push, so a refused record leaves the list unchanged.
  if (indexByLabel(list, label) >= 0) {
    throw new Error(`${label} already exists`);
  }
  list.push(entry);
  return entry;
}

function removeByLabel(
  list: LabelledRecord[],
  record: LabelledRecord | null | undefined,
  requiredMessage: string,
): void {
  if (!record) {
    throw new Error(requiredMessage);
  }
  const label = requireLabelOf(record.vexo_label);
  const index = indexByLabel(list, label);
  // This guard is essential: `splice(-1, 1)` would remove the last record of the list instead of
  // none.
  if (index < 0) {
    throw new Error(`${label} does not exist`);
  }
  list.splice(index, 1);
}
