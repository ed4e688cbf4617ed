import {translate} from '../../i18n/localization';

/**
 * An accepted answer whose body is not JSON, as when it was cut off. A
 * `SyntaxError`, as every answer the app cannot read.
 */
export class UnreadableAnswerError extends SyntaxError {
  constructor(readonly url: string) {
    super(translate('issuesRetrievingData'));
    this.name = 'UnreadableAnswerError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
