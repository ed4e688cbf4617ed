import {defineFields, FieldTableEntity} from '../FieldTableEntity';
import {BatchRequestEntity} from './BatchRequestEntity';

/** One item of a batch as the caller builds it. */
export interface BatchItemProps {
  /** The caller's name for the item. */
  key?: string;
  request?: BatchRequestEntity;
}

/** One item of a batch: the caller's key and its sub-request. */
export class BatchItemEntity extends FieldTableEntity<BatchItemProps> {
  static readonly FIELDS = defineFields(['key', 'request']);

  key?: string;
  request!: BatchRequestEntity;

  constructor(props?: BatchItemProps | null) {
    super(props);
    if (!this.request) {
      throw new Error("'request' is required");
    }
    if (!(this.request instanceof BatchRequestEntity)) {
      throw new Error("'request' is not a valid BatchRequestEntity");
    }
  }
}
