import Config from 'react-native-config';

import {Vexo} from '../../core/api/Vexo';
import {toJsonForm} from '../entities/entityRules';
import {pathSegment} from './pathSegment';
import {PersonService} from './PersonService';
import type {ConnectionRecord, ExperienceRecord, PersonRecord, RecordId} from './serviceRecords';

const CLASS_NAME = 'EnhancedProfileService';

const caller = (operation: string): string => `${CLASS_NAME}.${operation}`;

/** The plugin's address: the server address followed directly by the configured path. */
function pluginUrl(...segments: string[]): string {
  return [`${Vexo.url}${Config.ENHANCED_PROFILE_PLUGIN_PATH ?? ''}`, ...segments].join('/');
}

// Index 0 is a valid entry, so only a missing index is refused (never ".../experience/undefined").
function entryIndex(operation: string, experience: ExperienceRecord): string {
  const {index} = experience;
  if (index === undefined || index === null || index === '') {
    Vexo.paramValidate(caller(operation), 'index', null);
  }
  return pathSegment(String(index));
}

/** The entry's JSON form; its `index` names it in the path and never travels in the body. */
function experienceBody(experience: ExperienceRecord): string {
  const json = toJsonForm(experience);
  const fields =
    json !== null && typeof json === 'object' && !Array.isArray(json)
      ? Object.fromEntries(Object.entries(json).filter(([key]) => key !== 'index'))
      : json;
  return JSON.stringify(fields);
}

/**
 * The server's enhanced-profile plugin: experience entries and connections.
 * A 404 answer means the server has no such plugin; callers decide what that means.
 */
export class EnhancedProfileService {
  static async getExperience(personId: RecordId): Promise<unknown> {
    Vexo.paramValidate(caller('getExperience'), 'personId', personId);
    return Vexo.getJson(pluginUrl('experience', pathSegment(personId)));
  }

  static async createExperience(experience: ExperienceRecord): Promise<unknown> {
    Vexo.paramValidate(caller('createExperience'), 'experience', experience);
    return Vexo.postJson(pluginUrl('experience'), experienceBody(experience));
  }

  /** Changes the entry at its `index`; the plugin answers with the person's entries. */
  static async updateExperience(experience: ExperienceRecord): Promise<unknown> {
    Vexo.paramValidate(caller('updateExperience'), 'experience', experience);
    return Vexo.postJson(
      pluginUrl('experience', entryIndex('updateExperience', experience)),
      experienceBody(experience),
    );
  }

  static async deleteExperience(experience: ExperienceRecord): Promise<unknown> {
    Vexo.paramValidate(caller('deleteExperience'), 'experience', experience);
    return Vexo.delete(pluginUrl('experience', entryIndex('deleteExperience', experience)));
  }

  /** The connected people, read in full, in the order the plugin lists them. */
  static async getConnections(personId: RecordId): Promise<PersonRecord[]> {
    Vexo.paramValidate(caller('getConnections'), 'personId', personId);
    const answer = await Vexo.getJson<(ConnectionRecord | null)[]>(
      pluginUrl('connections', pathSegment(personId)),
    );
    const connections = Array.isArray(answer) ? answer : [];
    return Promise.all(connections.map(connection => PersonService.getPerson(connection?.id ?? '')));
  }

  static async createConnection(userIds: ReadonlyArray<RecordId>): Promise<unknown> {
    Vexo.paramValidate(caller('createConnection'), 'personIds', userIds?.length);
    return Vexo.postJson(pluginUrl('connections'), JSON.stringify({userIds}));
  }

  static async deleteConnection(personId: RecordId): Promise<unknown> {
    Vexo.paramValidate(caller('deleteConnection'), 'personId', personId);
    return Vexo.delete(pluginUrl('connections', pathSegment(personId)));
  }
}
