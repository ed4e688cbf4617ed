/*
 * Defines the task kind of content. The constructor forces the type before the shared content
 * class fills the fields, the field table adds the task keys to the inherited ones, and one frozen
 * metadata object describes the kind for each instance.
 */
import {TYPES} from '../../vocabulary';
import type {JsonValue} from '../entityRules';
import {extendFields} from '../FieldTableEntity';
import {ContentEntity, type ContentRecord} from './ContentEntity';
import {defineMetadata, withType, type ContentMetadata} from './typedContent';

/** A task with its owner and due date. */
export interface TaskRecord extends ContentRecord {
  completed?: boolean | null;
  dueDate?: string | null;
  owner?: JsonValue;
  parentTask?: JsonValue;
  subTasks?: JsonValue;
}

const METADATA = defineMetadata('task', 602, 'tasks', {
  likeable: false,
  associatable: true,
  commentable: false,
});

export class TaskEntity extends ContentEntity<TaskRecord> {
  /**
   * The table decides what is kept from a record: a new property needs its key here as well as in
   * the record type and the class.
   */
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, [
    'completed',
    'dueDate',
    'owner',
    'parentTask',
    'subTasks',
  ]);

  completed?: boolean | null;
  dueDate?: string | null;
  owner?: JsonValue;
  parentTask?: JsonValue;
  subTasks?: JsonValue;

  constructor(props?: TaskRecord | null) {
    super(withType(props, TYPES.task));
  }

  get metadata(): ContentMetadata {
    return METADATA;
  }
}
