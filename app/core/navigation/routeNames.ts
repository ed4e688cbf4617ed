// The only source of route names: navigators register these and every
// navigation call names its target through them. Analytics reports them as
// screen names, so a changed value changes the reported screen.

export const STACK_NAMES = {
  authStack: 'AuthStack',
  browseStack: 'BrowseStack',
  createStack: 'CreateStack',
  inboxStack: 'InboxStack',
  mainStack: 'MainStack',
  newsStack: 'NewsStack',
  notificationStack: 'NotificationStack',
  peopleStack: 'PeopleStack',
  personProfileStack: 'PersonProfileStack',
  profileStack: 'ProfileStack',
  rootStack: 'RootStack',
  searchStack: 'SearchStack',
  settingsStack: 'SettingsStack',
  tabStack: 'TabStack',
  userProfileStack: 'UserProfileStack',
  webViewStack: 'WebViewStack',
  yourContentStack: 'YourContentStack',
} as const;

export const SCREEN_NAMES = {
  about: 'About',
  accessibility: 'Accessibility',
  advancedContentOptions: 'AdvancedContentOptions',
  attachments: 'Attachments',
  browse: 'Browse',
  announcement: 'Announcement',
  conversationDetail: 'ConversationDetail',
  create: 'Create',
  editExperience: 'EditExperience',
  editProfile: 'EditProfile',
  editProfileAddress: 'EditProfileAddress',
  editProfileField: 'EditProfileField',
  home: 'Home',
  inbox: 'Inbox',
  login: 'Login',
  multipleSelectList: 'MultipleSelectList',
  // lower case on purpose: analytics has always received it this way
  participants: 'participants',
  people: 'People',
  peoplePicker: 'PeoplePicker',
  placePicker: 'PlacePicker',
  profile: 'Profile',
  profilePhotos: 'ProfilePhotos',
  publishVisibility: 'PublishVisibility',
  richTextEditor: 'RichTextEditor',
  search: 'Search',
  searchContentFilter: 'SearchContentFilter',
  searchFilter: 'SearchFilter',
  youScreen: 'YouScreen',
  settings: 'Settings',
  setUrl: 'SetUrl',
  tags: 'Tags',
  webView: 'WebView',
  yourContent: 'YourContent',
  permissions: 'Permissions',
  libraries: 'Libraries',
  advanced: 'Advanced',
  pushNotifications: 'PushNotifications',
  general: 'General',
  refreshCookies: 'RefreshCookies',
} as const;

export type StackName = (typeof STACK_NAMES)[keyof typeof STACK_NAMES];
export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];
