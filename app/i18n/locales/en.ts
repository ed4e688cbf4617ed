/*
 * Holds the English text of the app as one nested object of plain strings, grouped by screen,
 * component, alert and domain entity. Nothing here runs a lookup or fills in a value: strings
 * carry %{name} markers that stay as literal text until the code that reads them substitutes
 * something. The object is checked against Catalogue where it is defined, its inferred shape is
 * then exported as a type, and the object itself is the default export. The import is type-only,
 * so it is erased at compile time and adds no runtime dependency on the types module.
 */
import type {Catalogue} from './types';

/**
 * Key paths and %{...} names are the contract with callers, so rename either only together with
 * its users; the wording is free to change. Count entries hold one, other and zero forms, and only
 * other carries %{count}: a count of 5 put into yearsAgo.other reads "5 years ago", while
 * yearsAgo.one is fixed text. Some keys match stringified values: under objectTypes, indexing with
 * undefined reaches 'posted', and 'vexo:discussion' is split by a boolean, true giving 'asked' and
 * false 'started the discussion'. Keys with a colon need their quotes. The trailing space in
 * errorCode separates the label from whatever follows it.
 */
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
  loading: 'Loading',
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
  // The time of day (by the device's clock) and the weekday come from the date.
  calendar: {
    sameDay: 'Today at %{time}',
    nextDay: 'Tomorrow at %{time}',
    lastDay: 'Yesterday at %{time}',
    nextWeek: '%{weekday} at %{time}',
    lastWeek: 'Last %{weekday} at %{time}',
  },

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
  renderError: {
    title: 'Something went wrong',
    message: 'Sorry, this screen could not be shown.',
    backToNews: 'Back to News',
    restart: 'Restart',
  },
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
    browse: {
      title: 'Browse',
      tabs: {
        recent: 'Recent',
        frequent: 'Frequent',
        suggested: 'Suggested',
        following: 'Following',
      },
    },
    publishLocation: {
      title: 'Publish Location',
      tabs: {inAPlace: 'In a Place', specificPeople: 'Specific People', other: 'Other'},
    },
    profile: {
      viewYourFullProfile: 'View your full profile',
      viewFullProfile: "View this person's full profile",
      viewInOrgChart: 'View in orgchart',
      tabs: {personal: 'Personal', experience: 'Experience', connections: 'Connections'},
    },
    you: {
      title: '%{personName}',
      menu: {
        profile: {title: '%{personName}', subtitle: 'View your profile'},
        yourContent: {title: 'Your Content', subtitle: 'View the posts authored by you'},
        settings: {title: 'Settings', subtitle: 'Manage application settings'},
        help: {title: 'Help', subtitle: 'Get support for %{appName}'},
        accessibility: {
          title: 'Accessibility',
          subtitle: 'View the accessibility statement for %{appName}',
        },
        about: {title: 'About', subtitle: 'View information about %{appName}'},
        logOut: {title: 'Log Out', subtitle: 'Sign out of %{appName}'},
      },
    },
    yourContent: {
      title: 'Your Content',
      tabs: {published: 'Published', pending: 'Pending'},
    },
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
    permissions: {
      title: 'Permissions',
    },
    advanced: {
      title: 'Advanced',
      fields: {deviceToken: 'Device Token', analytics: 'Analytics', vexoEdition: 'Vexo Edition'},
      values: {
        notAvailable: 'Not Available',
        enabled: 'Enabled',
        disabled: 'Disabled',
        hosted: 'Hosted',
        cloud: 'Cloud',
      },
    },
    generalSettings: {
      title: 'General Settings',
      types: {
        showLatestActivityWhileBrowsing: {
          name: 'Latest Place Activity',
          description: 'Show the latest activity while browsing places',
        },
        useNativeNewsScreen: {
          name: 'Optimized News',
          description: 'Display news using native controls instead of a browser',
        },
        displayDebugInfo: {
          name: 'Debug Mode',
          description: 'Display extra information in the app to troubleshoot issues',
        },
        teamsActionEnabled: {
          name: 'MS Teams Actions',
          description: 'Enable call to action buttons for MS Teams',
        },
        teamsProfileField: {name: 'MS Teams Profile Field'},
      },
    },
    pushNotifications: {
      title: 'Push Notifications',
      accessibilityLabels: {switch: 'Toggle %{title}'},
    },
    about: {
      title: 'About',
    },
    accessibility: {
      title: 'Accessibility',
    },
    libraries: {
      title: 'Open Source Libraries',
      attribution:
        '%{appName} makes use of the following open source libraries. Tap any item to see the associated license (if available).',
    },
    peoplePicker: {
      title: 'Specific People',
      settingsTitle: 'People Search',
      searching: {byName: 'Searching by name', allFields: 'Searching all fields'},
      searchSettings: {searchByName: 'Search by name only', searchAllFields: 'Search all fields'},
    },
    placePicker: {
      title: 'Specific Place',
    },
    attachments: {
      title: 'Attachments',
      listEmptyText: "Tap 'Add' to include an attachment",
      size: 'Size',
      errorTitle: 'Error',
      headerButtons: {add: 'Add'},
    },
    editContent: {
      headerButtons: {post: 'Post'},
      errors: {
        blankFilename: 'Filename cannot be blank',
        invalidMimeType: "Unrecognized format for '%{filename}'",
        invalidFilePath: "Invalid file path for '%{filename}'",
      },
    },
    search: {
      enterSearchTermAbove: 'Enter a search term above',
    },
    searchContentFilter: {
      title: 'Refine Search',
      buttons: {clearAll: 'Clear All Settings'},
    },
    inbox: {
      title: 'Inbox',
      tabs: {inbox: 'Messages', notifications: 'Notifications'},
    },
    participants: {
      title: 'Participants',
    },
    login: {
      title: 'Login',
    },
    announcement: {
      title: 'Announcement',
      fields: {
        byAuthor: 'by %{author}',
        inTarget: 'in %{target}',
        expires: 'Announcement expires %{expires}',
      },
    },
  },

  components: {
    attachmentsPanel: {title: 'Attachments', count: '%{length} attachments'},
    authorFilter: {
      title: 'Author',
      screenTitle: 'Choose Author',
      subtitlePlaceholder: 'Any author',
    },
    placeFilter: {title: 'Place', screenTitle: 'Choose Places', subtitlePlaceholder: 'Any place'},
    contentTypeFilter: {title: 'Content Type', subtitlePlaceholder: 'All content types'},
    lastModifiedFilter: {
      title: 'Last Modified',
      items: {
        allTime: 'All time',
        lastDay: 'Last day',
        last7Days: 'Last 7 days',
        last30Days: 'Last 30 days',
        last90Days: 'Last 90 days',
        lastYear: 'Last year',
      },
    },
    sortBy: {title: 'Sort By'},
    filters: {title: 'Filter By'},
    contentSortBy: {relevanceDesc: 'Relevance', updatedDesc: 'Last Modified'},
    placePicker: {title: 'Specific Place', subtitlePlaceholder: 'Any place'},
    peoplePicker: {title: 'Specific People', subtitlePlaceholder: 'Choose the people'},
    attachmentPicker: {
      options: {
        title: 'Select the type of attachment',
        image: 'Image/Video',
        document: 'Document',
        cancel: 'Cancel',
      },
      errors: {
        maximumAttachmentsAllowed: 'A maximum of %{length} attachments are allowed',
        noSuchFileOrDirectory: 'No such file or directory',
        fileExceedsMaximumSize:
          "WARNING: %{fileType} '%{filename}' exceeds the maximum size (%{maxSize})",
      },
    },
    inboxSettings: {title: 'Inbox Settings'},
    contentEntityPicker: {title: 'Content Types'},
    streamPicker: {title: 'Streams'},
  },

  alerts: {
    logOut: {
      title: 'Log Out',
      message: 'Are you sure you want to log out?',
      buttons: {negative: 'Cancel', positive: 'Log Out'},
    },
    deleteConnection: {
      title: 'Delete Connection',
      message: 'Are you sure you want to delete this connection?',
      buttons: {negative: 'Cancel', positive: 'Delete'},
    },
    deleteImage: {
      title: 'Delete Image',
      message: 'Are you sure you want to delete this image?',
      buttons: {negative: 'Cancel', positive: 'Delete'},
    },
    deleteExperience: {
      title: 'Delete Experience',
      message: 'Are you sure you want to delete this experience?',
      buttons: {negative: 'Cancel', positive: 'Delete'},
    },
    deleteSkill: {
      title: 'Delete Skill',
      message: 'Are you sure you want to delete this skill?',
      buttons: {negative: 'Cancel', positive: 'Delete'},
    },
    deletePost: {
      title: 'Delete Post',
      message: 'Are you sure you want to delete this post?',
      buttons: {negative: 'Cancel', positive: 'Delete'},
    },
    pushSettingsNotSaved: {
      title: 'Not Saved',
      message:
        'Your push notification choices could not be saved. Leave anyway and keep the previous choices?',
      buttons: {negative: 'Stay', positive: 'Leave'},
    },
    deleteComment: {
      title: 'Delete Comment',
      message: 'Are you sure you want to delete this comment?',
      buttons: {negative: 'Cancel', positive: 'Delete'},
    },
    clearCertificate: {
      title: 'Clear Certificate',
      message: 'Are you sure you want to remove the installed certificate?',
      buttons: {negative: 'Cancel', positive: 'Clear'},
    },
    storagePermissionDenied: {
      title: 'Permission Denied',
      message: 'The media could not be saved as you have denied photo and video permissions.',
      buttons: {negative: 'Cancel', positive: 'Take me there'},
    },
    saveVideoToCameraRoll: {
      title: 'Video Too Large',
      message: 'Do you want to save "%{filename}" to your device to retry later?',
      buttons: {negative: "Don't save", positive: 'Save to device'},
    },
    videoGuidance: {
      title: 'Video Restrictions',
      message:
        'Only videos up to %{fileSizeLimit} can be published. You may have to lower the encoding quality, shorten the video, or record it separately and compress it before posting.',
      buttons: {negative: 'Do not show again', positive: 'Confirm'},
    },
    certificatePassword: {
      title: 'Certificate password',
      message: "What's the password for your certificate?",
      buttons: {positive: 'Install', negative: 'Cancel'},
    },
    savedToDeviceStorage: {
      title: 'Saved',
      message: '"%{filename}" has been saved successfully.',
      buttons: {dismiss: 'OK'},
    },
    cannotOpenLinkedUrl: {
      title: 'WARNING',
      message: '%{appName} cannot open this link. You may need to install the required app.',
      buttons: {dismiss: 'OK'},
    },
    loginRequiredToShare: {
      title: 'WARNING',
      message:
        'You must run %{appName} and log in to %{systemName} before you can share any content.',
      buttons: {dismiss: 'OK'},
    },
    photoPermissionRequiredToShare: {
      title: 'WARNING',
      message:
        'You must grant %{appName} permission to access your Photos before you can share them.',
      buttons: {dismiss: 'OK'},
    },
    cannotAccessFileToShare: {
      title: 'WARNING',
      message: "%{appName} cannot access the file you're trying to share.",
      buttons: {dismiss: 'OK'},
    },
    fileShareSizeLimit: {
      title: 'WARNING',
      message:
        '%{appName} only allows sharing for files under %{fileSizeLimit}. Please run the app to post larger files.',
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
    pushNotifications: {
      title: 'Push Notifications',
      noPushNotificationInfo: 'Push Notification Info is not available',
      noPushNotificationSupportedTypes: 'Supported Push Types are not available',
      noDeviceToken: 'Device Token is not available',
    },
    requiredAPIsUnavailable: {
      title: '%{appName} cannot connect to %{systemName} because required APIs are not available',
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

  publishLocation: {
    default: 'Publish Location',
    chooseYourAudience: 'Choose your audience',
    inAPlace: 'In a Place',
    specificPeople: 'Specific People',
    hiddenFromEveryone: 'Hidden from everyone',
    private: 'Private',
    yourPersonalBlog: 'Your Personal blog',
    theMainCommunity: 'The Main Community',
    visibleToEveryone: 'Visible to everyone',
  },

  contentEntity: {
    visibility: {
      by: 'by',
      in: 'in',
      to: 'to',
      everyone: 'Everyone',
      andOthers: 'and others',
    },
    types: {
      discussion: {
        name: 'Discussion',
        description: 'Start a conversation',
        newTitle: 'New Discussion',
        placeholder: 'What would you like to discuss?',
      },
      question: {
        name: 'Question',
        description: 'Ask a question',
        newTitle: 'New Question',
        placeholder: 'What is your question?',
      },
      comment: {
        name: 'Comment',
        description: 'Post a comment',
        newTitle: 'New Comment',
        placeholder: 'What is your comment?',
      },
      document: {
        name: 'Document',
        description: 'Collaborate on a document',
        newTitle: 'New Document',
        placeholder: 'What would you like to discuss?',
      },
      favorite: {
        name: 'Favorite',
        description: 'Create a favorite',
        newTitle: 'New Favorite',
        placeholder: 'Tell us about the favorite',
      },
      file: {
        name: 'File',
        description: 'Upload a file',
        newTitle: 'New File',
        placeholder: 'Tell us about the file',
        fileAlreadyExistsInPlace: 'This file already exists in the selected place',
      },
      image: {
        name: 'Image',
        description: 'Upload an image',
        newTitle: 'New Image',
        placeholder: 'Tell us about your image',
      },
      generic: {
        name: 'Generic',
        description: 'Post general content',
        newTitle: 'New Generic',
        placeholder: 'Tell us about the content',
      },
      poll: {
        name: 'Poll',
        description: 'Gather community opinion on a topic',
        newTitle: 'New Poll',
        placeholder: 'What would you like to discuss?',
      },
      blog: {
        name: 'Blog',
        description: 'Create a new blog',
        newTitle: 'New Blog',
        placeholder: 'Tell us about your new blog',
      },
      post: {
        name: 'Blog Post',
        description: 'Share your thoughts',
        newTitle: 'New Blog Post',
        placeholder: 'What would you like to discuss?',
      },
      slide: {
        name: 'Slide',
        description: 'Create a new slide',
        newTitle: 'New Slide',
        placeholder: 'Tell us about the slide',
      },
      task: {
        name: 'Task',
        description: 'Create a task for you or someone else to get things done',
        newTitle: 'New Task',
        placeholder: 'Tell us about the task',
      },
      update: {
        name: 'Update',
        description: "Share what you're up to",
        newTitle: 'New Update',
        placeholder: "What's on your mind?",
      },
      dm: {
        name: 'Message',
        description: 'Send a direct message',
        newTitle: 'New Message',
        placeholder: 'What message would you like to share?',
      },
      photo: {
        name: 'Image',
        description: 'Upload an image',
        newTitle: 'New Image',
        placeholder: 'Tell us about your image',
      },
      video: {
        name: 'Video',
        description: 'Upload a video to share',
        newTitle: 'New Video',
        placeholder: 'Tell us about your video',
      },
      event: {
        name: 'Event',
        description: 'Schedule a gathering',
        newTitle: 'New Event',
        placeholder: 'Tell us about the event',
      },
      idea: {
        name: 'Idea',
        description: 'Create an idea for others to see and vote on',
        newTitle: 'New Idea',
        placeholder: 'Tell us about your idea',
      },
    },
  },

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

  placeEntity: {
    types: {
      blog: 'Blog',
      carousel: 'Carousel',
      group: 'Group',
      project: 'Project',
      space: 'Space',
    },
    groupTypes: {
      OPEN: 'Open',
      MEMBER_ONLY: 'Member Only',
      PRIVATE: 'Private',
      SECRET: 'Secret',
    },
  },

  activityEntity: {
    verbs: {
      'vexo:bookmarked': 'bookmarked',
      'vexo:commented': 'commented on',
      'vexo:created': 'created',
      'vexo:helped': 'helped',
      'vexo:liked': 'liked',
      'vexo:outcome_set': 'marked as helpful',
      'vexo:mentioned': 'mentioned',
      'vexo:modified': 'modified',
      'vexo:replied': 'replied',
      'vexo:voted': 'voted',
      'vexo:shared': 'shared',
      'vexo:notification': 'added you to',
      'vexo:promoted': 'was promoted to',
      'vexo:applied': 'applied',
      'vexo:correct_answer_set': 'marked as correct',
      'vexo:viewed': 'viewed',
      'vexo:completed': 'completed',
      'vexo:updatedStatus': 'updated status',
      'vexo:rated': 'rated',
      'vexo:joined': 'joined',
      'vexo:unjoined': 'unjoined',
      'vexo:connected': 'connected with',
      'vexo:unconnected': 'disconnected from',
      'vexo:followed': 'followed',
      'vexo:unfollowed': 'unfollowed',
      'vexo:read': 'marked read',
      'vexo:unread': 'marked unread',
      'vexo:unliked': 'unliked',
      'vexo:moved': 'moved',
      post: 'posted',
      'vexo:mentionedNameIn': 'mentioned %{name} in',
      'vexo:mentionedYouIn': 'mentioned you in',
      postedReply: 'posted reply',
      startedConversation: 'started',
    },
    object: {
      objectTypes: {
        'vexo:2901': 'posted',
        'vexo:announcement': 'made',
        'vexo:event': 'created',
        'vexo:group': 'created',
        'vexo:space': 'created',
        'vexo:file': 'uploaded',
        'vexo:photo': 'uploaded',
        'vexo:profileImage': 'uploaded',
        'vexo:video': 'uploaded',
        'vexo:poll': 'started the poll',
        'vexo:document': 'wrote',
        'vexo:post': 'wrote',
        'vexo:extStreamActivity': 'posted',
        'vexo:update': 'updated',
        'vexo:idea': 'created',
        'vexo:task': 'created',
        'vexo:dm': 'initiated',
        undefined: 'posted',
        'vexo:discussion': {true: 'asked', false: 'started the discussion'},
      },
    },
    vexo: {
      outcomeTypeNames: {
        finalized: 'marked as final',
        official: 'marked as official',
        helpful: 'marked as helpful',
        resolved: 'marked as resolved',
        pending: 'marked as action',
        outdated: 'marked as outdated',
        wip: 'marked as reserved',
        success: 'marked as success',
        decision: 'marked as decision',
      },
      objectId: {
        deleted: '[DELETED item]',
        deletedInTarget: '[DELETED item] in %{target}',
      },
    },
  },

  linking: {
    tel: 'Voice Call',
    sms: 'Text Message',
    mailto: 'Email Message',
    teams: 'Microsoft Teams Chat',
    error: 'Cannot handle URL for %{url}',
    notLoggedIn: 'You are not logged in at %{url}',
    notFound: 'Unable to find %{url}',
  },

  placeActions: {
    joinGroup: 'Join Group',
    leaveGroup: 'Leave Group',
    leaveGroupConfirmation: 'Are you sure you want to leave this Group?',
    askToJoinThisGroup: 'Ask to join this Group',
    cancelRequestToJoin: 'Cancel request to join',
    cancelRequestToJoinConfirmation:
      'Are you sure you want to cancel your request to join %{name}?',
  },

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

  contentQueue: {
    postingTitle: 'Posting',
    postingMessage: 'Posting %{title}',
    uploadingFiles: 'Uploading files',
    successTitle: 'Post Successful',
    successMessage: '%{title} posted successfully. Tap here to view.',
    successMessageVideo:
      '%{title} posted successfully. It will be available shortly once video encoding is complete.',
    submittedForApproval: '%{title} has been submitted for approval.',
    successMessageMultiFiles: 'All files have been uploaded successfully. Tap here to view them.',
    failureTitle: 'Post Failed',
    failureMessage: '%{title} failed to post. %{error}.',
    failureMessageAllFiles: 'All file uploads failed.',
    failureMessageSomeFiles: 'Some file uploads failed.',
    otherAccount: 'It was created for another account or server',
    tapToRepost: 'Tap here to update the content and repost',
    noSuchJob: 'No such job',
    pendingItem: {
      default: 'Pending',
      inProgress: 'In Progress',
      failed: 'Failed to post',
      retry: 'Tap on item to retry',
    },
  },

  directMessages: {
    action: 'Direct Message',
    titlePlaceholder: 'Subject (optional)',
    sendToTitle: 'Send To',
    inConversation: 'in the conversation',
    withMessage: 'with the message',
    reply: 'Reply',
    replyPlaceholder: 'Reply',
    loadEarlierMessages: 'Load earlier messages',
    actions: {
      viewParticipants: 'View Participants',
      addParticipants: 'Add Participants',
    },
    comments: {
      actions: {copyText: 'Copy Text', delete: 'Delete'},
      deleting: 'Deleting...',
    },
  },

  memberEntity: {
    states: {
      banned: 'Banned',
      invited: 'Invited',
      member: 'Member',
      owner: 'Owner',
      pending: 'Pending',
    },
  },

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

  restrictions: {
    place: {
      contentCreation: {
        notAllowed: 'You are not allowed to create content here',
        byGroupType: {
          private: {message: 'You must be a member of %{groupName} to post content'},
        },
        byContentType: {
          message:
            '%{groupName} does not allow %{contentType} posts. Please choose another location.',
        },
      },
    },
  },

  pushNotifications: {
    settings: {
      supportedPushTypeGroups: {
        community: {title: 'Notify me when content is posted to:'},
        content: {title: 'Notify me when these are posted:'},
        persistent: {title: 'Persistent'},
        social: {title: 'Notify me on these social actions:'},
      },
      supportedPushTypes: {
        announcement: {title: 'Announcements'},
        blog: {title: 'Blogs'},
        comment: {title: 'Comments'},
        document: {title: 'Documents'},
        discussion: {title: 'Discussions'},
        dm: {title: 'Direct Messages'},
        event: {title: 'Events'},
        group: {title: 'Groups'},
        idea: {title: 'Ideas'},
        mention: {title: 'Mentions Of Me'},
        message: {title: 'Comments'},
        person: {title: 'People'},
        poll: {title: 'Polls'},
        post: {title: 'Blog Posts'},
        project: {title: 'Projects'},
        share: {title: 'Shares'},
        space: {title: 'Spaces'},
        update: {title: 'Status Updates'},
        user: {title: 'Users'},
        video: {title: 'Videos'},
      },
    },
  },

  accessibilityLabels: {
    personAvatar: 'Your avatar',
    back: 'Back',
    search: 'Search',
    clearSearch: 'Clear search',
    clearText: 'Clear text',
    unreadCount: '%{count} unread',
    unread: 'Unread',
    refreshToken: 'Refresh the token',
    movePhoto: 'Move left',
    editorActions: {
      insertImage: 'Insert image',
      insertVideo: 'Insert video',
      setBold: 'Bold',
      setItalic: 'Italic',
      setUnderline: 'Underline',
      format: 'Paragraph format',
      setStrikethrough: 'Strikethrough',
      alignLeft: 'Align left',
      alignCenter: 'Center',
      alignRight: 'Align right',
      alignFull: 'Justify',
      insertBulletsList: 'Bulleted list',
      insertOrderedList: 'Numbered list',
      fontFamily: 'Font',
      insertLink: 'Insert link',
      emoticon: 'Emoticons',
      blurContentEditor: 'Hide keyboard',
      toggleFullScreenName: 'Full screen',
      selectOptionOff: 'Close options',
    },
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
    notInstalled: 'Certificate not installed',
    wrongPassword: 'The password does not open this certificate.',
    unreadableFile: 'This file is not a client certificate, or it is damaged.',
  },

  profileFieldErrors: {
    invalidPhone: 'Invalid phone number',
    invalidUrl: 'Invalid URL',
  },
} satisfies Catalogue;

/**
 * Derived from the object rather than written by hand, so adding, removing or renaming a key above
 * changes this type with no second edit. This works because satisfies checks the object against
 * Catalogue without replacing its inferred type; annotating the constant as Catalogue instead
 * would make this type equal Catalogue and lose any keys known only from the literal. For example,
 * screens.browse.tabs.recent is a known path here, and a misspelt last segment is a compile error
 * in code typed with it. It exists only at compile time.
 */
export type CatalogueTree = typeof en;

/**
 * Every importer receives this same object, not a copy, and it is not frozen at runtime, so a
 * write through one import would show up in all the others; treat it as read-only.
 */
export default en;
