import {url as serverUrl} from '../../core/api/serverFacts';
import {translate} from '../../i18n/localization';
import {Entity} from './Entity';
import {requireKey, type ResourceLink, type Resources} from './entityRules';

/** The stream sources; each value equals its key. */
export const SOURCES = Object.freeze({
  all: 'all',
  communications: 'communications',
  connections: 'connections',
  context: 'context',
  custom: 'custom',
  news: 'news',
  profile: 'profile',
  publication: 'publication',
  watches: 'watches',
} as const);

export type StreamSource = (typeof SOURCES)[keyof typeof SOURCES];

/** One activity stream of a person or place; every key of the server record is kept. */
export interface StreamRecord {
  id?: string;
  name?: string;
  source?: StreamSource | string;
  resources?: Resources;
  /** The chosen news stream of the signed-in user. */
  selected?: boolean;
  /** Hidden from the stream picker. */
  hidden?: boolean;
  orderBy?: number;
  [key: string]: unknown;
}

const CLASS_NAME = 'StreamEntity';

export class StreamEntity extends Entity<StreamRecord> {
  static readonly SOURCE = SOURCES;

  id?: string;
  name?: string;
  source!: StreamSource | string;
  resources?: Resources;
  selected?: boolean;
  hidden?: boolean;
  orderBy?: number;

  constructor(props?: StreamRecord | null) {
    super(props);
    requireKey(this, CLASS_NAME, 'source');
    switch (this.source) {
      case SOURCES.custom:
        requireKey(this, CLASS_NAME, 'name');
        break;
      case SOURCES.communications:
        this.name = translate('allActivity');
        if (this.resources?.html?.ref) {
          // the server's link opens its own page; the app shows the recent-activity channel
          this.resources = withLink(this.resources, 'html', {
            ...this.resources.html,
            ref: `${serverUrl() ?? ''}/news?channel=recent`,
          });
        }
        break;
      case SOURCES.connections:
        this.name = translate('following');
        break;
      case SOURCES.news:
        this.name = translate('news');
        this.resources = {html: {ref: `${serverUrl() ?? ''}/news`}};
        break;
      default:
        break;
    }
  }
}

// A copy, so the record the stream was built from stays as received.
function withLink(resources: Resources, name: string, link: ResourceLink): Resources {
  return {...resources, [name]: link};
}
