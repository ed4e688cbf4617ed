import type {Catalogue} from './types';

const en = {
  systemName: 'Vexo',
  appName: 'Vexo',

  cancel: 'Cancel',
  save: 'Save',
  confirm: 'Confirm',
  choose: 'Choose',
  select: 'Select',
  selected: 'selected',
  removeAll: 'Remove all',
  close: 'Close',
  edit: 'Edit',
  delete: 'Delete',
  clearAll: 'Clear all',
  version: 'Version',
  error: 'Error',
  warning: 'Warning',
  unknown: 'Unknown',
  license: 'License',
  actions: 'Actions',
  filters: 'Filters',
  you: 'You',
  title: 'Title',
  description: 'Description',
  tags: 'Tags',
  content: 'Content',
  places: 'Places',
  people: 'People',
  news: 'News',
  following: 'Following',
  followers: 'Followers',
  allActivity: 'All Activity',

  yesterday: 'Yesterday',
  last: 'Last',

  welcome: 'Welcome!',
  enterUrlOfSystem: 'Enter the URL for %{systemName}',
  connect: 'Connect',
  invalidVexoUrl: 'It appears the Url you provided is not a valid %{systemName} URL',
  vexoUnavailable: '%{systemName} is unavailable',
  pleaseTryAgainLater: 'Please try again later',
  retryNow: 'Retry now',
  errorCode: 'Error code: ',
  serverIssue: 'Server Issue',
  sslSecurityIssue: 'SSL Security Issue',

  systemResponsesDelayed: 'System Responses Are Delayed',
  tokenExpired: 'OAuth token expired',
  sessionExpired: 'Web session expired',
  missingField: 'Missing %{field} field',
  issuesRetrievingData: 'There are issues retrieving data.',
  pullDownTryAgain: 'Please pull down to try again.',
  contentPostFailed: '%{error}. Click here to retry.',
  unableToExtractBlogForPlace: 'Unable to extract blog for Place',
  unableToExtractPlaceIdFromURL: 'Unable to extract Place ID from URL',
  nothingToDisplay: 'Nothing to display',
  noResultsFound: 'No results found',
  noPlacesFound: 'No places found',
  noPeopleFound: 'No people found',
  noTagsFound: 'No tags found',
  useSearchToFindTags: 'Use the search to find a tag',
  peopleCount: '%{length} people',
  tagsCount: '%{length} tags',
  fileSizeOverLimitError: 'One or more files added were over the size limit',
  titleOrCompanyRequired: 'Please enter Title or Company',

  failedToSetAuthData: 'Failed to set authData',
  failedToClearLoginData: 'Failed to clear login data',
  failedToLogOut: 'Failed to logout',
  failedToSetLoggedIn: 'Failed to set loggedIn',
  failedToSetUser: 'Failed to set user',
  failedToSetExperience: 'Failed to set experience',
  failedToClearExperience: 'Failed to clear experience',
  failedToSetSelectedStream: 'Failed to set selected stream',
  failedToSetMemberships: 'Failed to set memberships',
  failedToClearMemberships: 'Failed to clear memberships',

  experience: 'Experience',
  present: 'Present',
  points: 'POINTS',
  firstName: 'First Name',
  lastName: 'Last Name',
  company: 'Company',
  location: 'Location',
  street1: 'Street 1',
  street2: 'Street 2',
  city: 'City',
  stateOrProvince: 'State or Province',
  zipPostalCode: 'Zip/Postal Code',
  country: 'Country',
  editProfile: 'Edit Profile',
  general: 'General',
  addresses: 'Addresses',
  phones: 'Phones',
  editAddress: 'Edit Address',
  profilePhotos: 'Profile Photos',
  selectPhoto: 'Select Photo',
  selectAvatar: 'Select Avatar',
  editPhoto: 'Edit Photo',
  selectDate: 'Select Date',
  addExperience: 'Add Experience',
  editExperience: 'Edit Experience',
  deleteExperience: 'Delete Experience',
  startDate: 'Start Date',
  endDate: 'End Date',
  presentJob: 'Present Job',
  noExperience: 'No experience to display',
  skillsAndExpertise: 'Skills and Expertise',
  skill: 'Skill',
  addSkills: 'Add Skills',
  noSkillsFound: 'No skills found',
  useSearchToFindSkill: 'Use the search to find a skill',
  addConnections: 'Add Connections',
  deleteConnection: 'Delete Connection',
  peopleIWorkWith: 'People I Work With',
  noConnections: 'No connections to display',

  editContent: 'Edit Content',
  editors: 'Editors',
  markThisDiscussionAsAQuestion: 'This discussion is a question',
  advancedOptions: 'Advanced Options',
  restrictAuthors: 'Restrict authors',
  requireApproval: 'Require approval',
  approvers: 'Approvers',
  restrictComments: 'Restrict comments',
  onlyICanEdit: 'Only I can edit',
  allowSpecificPeopleToEdit: 'Allow specific people to edit',
  allowAnyoneWithEditRights: 'Allow anyone with edit rights',
  multiple: 'Multiple',
  selectAnImage: 'Select an image',
  selectImage: 'Select image',
  changeImage: 'Change image',
  selectABannerImage: 'Select a banner image',
  selectVideo: 'Select video',
  changeVideo: 'Change video',
  selectAVideo: 'Select a video',
  takeVideo: 'Take Video',
  editVideo: 'Edit Video',
  takePhoto: 'Take Photo...',
  chooseFromLibrary: 'Choose from Library...',
  selectFiles: 'Select files',
  addMoreFiles: 'Add more files',
  touchToRemoveFile: 'Touch a file to remove it',

  recentlyViewedContent: 'Recently viewed content',
  recentlyViewedPlaces: 'Recently viewed places',
  recentlyViewedPeople: 'Recently viewed people',
  frequentlyVisitedPlaces: 'Frequently visited places',
  latestActivity: 'Latest Activity',
  followIn: 'Follow in',
  stopFollowing: 'Stop Following',

  device: 'Device',
  managePermissionsSummary:
    'Here you can grant or deny permissions that %{appName} has to access your data',
  viewOpenSourceLibraries: 'View Open Source Libraries',
  inboxAnnouncementTitle: 'ANNOUNCEMENT',

  contextIcon: 'Context Icon',
  addIcon: 'Add Icon',

  year: {one: '1 year', other: '%{count} years', zero: '0 years'},
  yearsAgo: {one: '1 year ago', other: '%{count} years ago', zero: 'Less than a year ago'},
  monthsAgo: {one: '1 month ago', other: '%{count} months ago', zero: 'Less than a month ago'},
  weeksAgo: {one: '1 week ago', other: '%{count} weeks ago', zero: 'Less than a weeks ago'},
  daysAgo: {one: '1 day ago', other: '%{count} days ago', zero: 'Less than a day ago'},
  hoursAgo: {one: '1 hour ago', other: '%{count} hours ago', zero: 'Less than an hour ago'},
  minutesAgo: {
    one: '1 minute ago',
    other: '%{count} minutes ago',
    zero: 'Less than a minute ago',
  },

  screens: {
    settings: {
      title: 'Settings',
      menu: {
        general: {title: 'General', subtitle: 'Adjust your personal settings'},
        permissions: {
          title: 'Permissions',
          subtitle: "Manage permissions you've granted to %{appName}",
        },
        advanced: {title: 'Advanced', subtitle: 'View technical details for %{appName}'},
        pushNotifications: {title: 'Push Notifications', subtitle: 'Manage push notifications'},
      },
    },
    search: {
      enterSearchTermAbove: 'Enter a search term above',
    },
  },

  components: {
    attachmentPicker: {
      errors: {
        maximumAttachmentsAllowed: 'A maximum of %{length} attachments are allowed',
      },
    },
  },

  alerts: {
    logOut: {
      title: 'Log Out',
      message: 'Are you sure you want to log out?',
      buttons: {negative: 'Cancel', positive: 'Log Out'},
    },
    cannotOpenLinkedUrl: {
      title: 'WARNING',
      message: '%{appName} cannot open this link. You may need to install the required app.',
      buttons: {dismiss: 'OK'},
    },
    redux: {
      vexo: {
        failedToClear: 'Failed to clear %{systemName} vexo data',
        url: {
          failedToSet: 'Failed to set %{systemName} vexo url',
          failedToClear: 'Failed to clear %{systemName} vexo url',
        },
        apiInfo: {
          failedToSet: 'Failed to set %{systemName} apiInfo',
          failedToClear: 'Failed to clear %{systemName} apiInfo',
          vexoEdition: {
            product: {failedToSet: 'Failed to set %{systemName} vexo product'},
          },
        },
        plugins: {
          enhancedProfilePluginEnabled: {
            failedToSet: 'Failed to set %{systemName} enhancedProfilePluginEnabled',
          },
        },
        serviceInfo: {
          metadata: {
            properties: {failedToSet: 'Failed to set %{systemName} metadata properties'},
          },
          video: {
            uploadConfig: {failedToSet: 'Failed to set %{systemName} video upload config'},
          },
        },
        pushNotificationInfo: {
          failedToSet: 'Failed to set %{systemName} push notification info',
          supportedPushTypes: {
            failedToSet: 'Failed to set %{systemName} push notification supported push types',
          },
        },
        rootSpace: {
          failedToSet: 'Failed to set %{systemName} root space',
        },
      },
      inbox: {
        failedToClear: 'Failed to clear %{systemName} inbox data',
        filters: {
          failedToClear: 'Failed to clear inbox filter',
          author: {
            failedToSet: 'Failed to set author',
            failedToClear: 'Failed to clear author',
          },
          unread: {failedToSet: 'Failed to set %{systemName} inbox unread count'},
          showAll: {failedToSet: 'Failed to set show all'},
          verbs: {
            'vexo:mentioned': {failedToSet: 'Failed to set show only mentions'},
          },
          types: {
            dm: {failedToSet: 'Failed to set show only messages'},
            share: {failedToSet: 'Failed to set show only shares'},
          },
          notifications: {failedToSet: 'Failed to set show only notifications'},
        },
      },
    },
    searchOptionFailure: {
      resetSearchOptions: {title: 'Failed to reset search options'},
      setSearchContentOptions: {title: 'Failed to set search options'},
      resetSearchContentOptions: {title: 'Failed to reset search options'},
      setSearchContentOptionsFilter: {title: 'Failed to set search filter'},
      resetSearchContentOptionsFilter: {title: 'Failed to reset search filter'},
      setSearchContentOptionsFilterAuthor: {title: 'Failed to set Author search filter'},
      resetSearchContentOptionsFilterAuthor: {title: 'Failed to reset Author search filter'},
      setSearchContentOptionsFilterPlaces: {title: 'Failed to set Place search filter'},
      resetSearchContentOptionsFilterPlaces: {title: 'Failed to reset Place search filter'},
      setSearchContentOptionsFilterTypes: {title: 'Failed to set Content Type search filter'},
      resetSearchContentOptionsFilterTypes: {title: 'Failed to reset Content Type search filter'},
      setSearchContentOptionsFilterAfter: {title: 'Failed to set Last Modified search filter'},
      resetSearchContentOptionsFilterAfter: {
        title: 'Failed to reset Last Modified search filter',
      },
      setSearchContentOptionsSort: {title: 'Failed to set search sort'},
      resetSearchContentOptionsSort: {title: 'Failed to reset search sort'},
    },
  },

  inbox: {
    title: 'Inbox',
    youDontHaveAnyMessages: "You don't have any messages",
    actions: {markAllRead: 'Mark All Read'},
    filters: {
      showAll: 'Show All',
      unread: {showOnly: 'Show Only Unread'},
      verbs: {'vexo:mentioned': {showOnly: 'Show Only Mentions'}},
      types: {
        dm: {showOnly: 'Show Only Messages'},
        share: {showOnly: 'Show Only Shares'},
      },
    },
  },

  searchBars: {
    general: {placeholder: 'Search %{systemName}...'},
    forAPlace: {placeholder: 'Search for a place'},
    forPlaces: {placeholder: 'Search for places'},
    byPerson: {placeholder: 'Search by person'},
    forPeople: {placeholder: 'Search for people'},
    forPeopleByName: {placeholder: 'Search by name'},
    forATag: {placeholder: 'Search for a tag'},
    forASkill: {placeholder: 'Search for a skill'},
    followedPeople: {placeholder: 'Search followed people'},
    followers: {placeholder: 'Search followers'},
    yourContent: {placeholder: 'Search your content'},
  },

  publishLocation: {},
  contentEntity: {},

  httpErrors: {
    badRequest: 'Bad Request',
    unauthorized: 'Unauthorized',
    forbidden: 'Forbidden',
    notFound: 'Not Found',
    responseTimedOut: 'Response timed out',
    conflict: 'Resource Conflict',
    internalServerError: 'Internal Server Error',
    badGateway: 'Bad Gateway',
    serviceUnavailable: 'Service Unavailable',
    gatewayTimeout: 'Gateway Timeout',
    networkConnectionError: 'Network request failed. Please check your internet connection.',
    unknownError: 'Unknown error occurred',
  },

  placeEntity: {},
  activityEntity: {},

  linking: {
    tel: 'Voice Call',
    sms: 'Text Message',
    mailto: 'Email Message',
    teams: 'Microsoft Teams Chat',
    error: 'Cannot handle URL for %{url}',
    notLoggedIn: 'You are not logged in at %{url}',
    notFound: 'Unable to find %{url}',
  },

  placeActions: {},

  permissions: {
    results: {
      unavailable: 'Unavailable',
      denied: 'Denied',
      granted: 'Granted',
      blocked: 'Blocked',
      limited: 'Limited',
    },
    types: {
      camera: {
        name: 'Camera',
        description:
          '%{appName} uses your camera to take photos and record videos so you can post them to %{systemName}',
      },
      photoLibrary: {
        name: 'Photo Library',
        description:
          '%{appName} accesses the photos and videos in your library so you can post them to %{systemName}',
      },
      notifications: {
        name: 'Notifications',
        description:
          '%{appName} will receive push notifications from %{systemName} based on social actions and posted content',
      },
      geolocation: {
        name: 'Location',
        description: '%{appName} uses your location to help you fill forms with location field',
      },
    },
  },

  contentQueue: {},
  directMessages: {},
  memberEntity: {},

  notifications: {
    channel: {
      name: '%{systemName} Notifications',
      description: 'A channel for %{systemName} notifications',
    },
    errors: {
      cannotLocate: "WARNING: Cannot locate '%{message}' (HTTP %{status})",
      missingObjectId: "WARNING: Missing Object ID in notification '%{message}'",
    },
  },

  restrictions: {},
  pushNotifications: {},

  accessibilityLabels: {
    personAvatar: 'Your avatar',
  },

  oAuth: {
    tokenExpiration: 'OAuth Token Expiration',
  },

  clientCertificates: {
    doYouHaveCertificate: 'Do you have a certificate?',
    installYourCertificate: 'Install your certificate',
    certificateInstalled: 'Certificate installed',
    clearTheCertificate: 'Do you want to clear it?',
    makeSureCertIsInstalled:
      'If you have a client certificate, return to the Connect screen and make sure it is installed.',
  },

  profileFieldErrors: {
    invalidPhone: 'Invalid phone number',
    invalidUrl: 'Invalid URL',
  },
} satisfies Catalogue;

export type CatalogueTree = typeof en;

export default en;
