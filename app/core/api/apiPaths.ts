// Paths are relative to the server address, without leading or trailing "/".
const CORE_V3 = 'api/core/v3';

export const API_PATHS = {
  api: {
    version: 'api/version',
    core: {
      mobile: {
        v1: {
          pushNotification: 'api/core/mobile/v1/pushNotification',
        },
      },
      v3: {
        base: CORE_V3,
        activities: `${CORE_V3}/activities`,
        adminProfileFields: `${CORE_V3}/admin/profileFields`,
        announcements: `${CORE_V3}/announcements`,
        collaborations: `${CORE_V3}/collaborations`,
        comments: `${CORE_V3}/comments`,
        contents: `${CORE_V3}/contents`,
        dms: `${CORE_V3}/dms`,
        executeBatch: `${CORE_V3}/executeBatch`,
        images: `${CORE_V3}/images`,
        inbox: `${CORE_V3}/inbox`,
        members: `${CORE_V3}/members`,
        metadataObjects: `${CORE_V3}/metadata/objects`,
        metadataProperties: `${CORE_V3}/metadata/properties`,
        people: `${CORE_V3}/people`,
        places: `${CORE_V3}/places`,
        profileImages: `${CORE_V3}/profileImages`,
        search: `${CORE_V3}/search`,
        shares: `${CORE_V3}/shares`,
        streams: `${CORE_V3}/streams`,
        transform: `${CORE_V3}/transform`,
        videos: `${CORE_V3}/videos`,
        rte: `${CORE_V3}/rte`,
        options: {
          // a query text, appended after "?"
          onlyResources: 'fields=resources',
        },
      },
    },
  },
} as const;

/** Server metadata properties that limit uploads. */
export const METADATA_PROPERTIES = {
  attachments: {
    maxAttachmentSize: 'attachments.maxAttachmentSize',
  },
  feature: {
    images: {
      max: {
        size: 'feature.images.max.size',
        width: 'feature.images.max.width',
        height: 'feature.images.max.height',
      },
    },
  },
  // The server still names these after its old "docbody" feature.
  fileUploads: {
    enabled: 'docbody.enabled',
    maxSize: 'docbody.maxBodySize',
    maxBatchSize: 'docbody.maxBatchSize',
  },
} as const;

export const SERVICE_NAMES = {
  dms: 'dms',
  announcements: 'announcements',
  collaborations: 'collaborations',
  comments: 'comments',
  contents: 'contents',
  members: 'members',
  metadataObjects: 'metadata/objects',
  metadataProperties: 'metadata/properties',
  people: 'people',
  places: 'places',
  shares: 'shares',
  streams: 'streams',
  transform: 'transform',
  videos: 'videos',
} as const;

export const URL_OPTIONS = {
  forceNoRedirect: 'forceNoRedirect=true',
} as const;

/** Server-relative paths of the page that hands a web visitor over to the app. */
export const MOBILE_REDIRECTION = {
  action: '/mobile-redirect.jspa',
  url: '/mobile/mobile-redirect.jspa',
} as const;

/** Fixed `scope` of rich-text video uploads; the same for every installation. */
export const RTE_STATIC_UUID = 'd55c171c-6761-511d-1cdb-f740019768dd';

export const FIELDS = {
  all: '@all',
  id: 'id',
  creationDate: 'creationDate',
  links: 'links',
  modificationDate: 'modificationDate',
  resources: 'resources',
  type: 'type',
  viewCount: 'viewCount',
} as const;

/** Types of the records that can hold content. */
export const ENTITY_TYPES = {
  blog: 'blog',
  group: 'group',
  person: 'person',
  space: 'space',
  place: 'place',
  project: 'project',
} as const;
