/* Known warnings of the platform and its libraries that the development overlay does not show. */
export const IGNORED_WARNINGS: readonly string[] = [
  // network time-outs and offline notices
  'Network request failed',
  'Network request timed out',
  'The request timed out',
  'The Internet connection appears to be offline',
  // an HTML page where JSON was expected
  'JSON Parse error: Unexpected character: <',
  // web-view loading hooks
  'Encountered an error loading page',
  'onShouldStartLoadWithRequest',
  'Did not receive response to shouldStartLoad in time',
  // navigation state holding functions or dates
  'Non-serializable values were found in the navigation state',
  // layout animation
  'setLayoutAnimationEnabledExperimental is currently a no-op',
  'Overriding previous layout animation',
  // timers
  'Setting a timer for a long period of time',
  // deprecations
  'is deprecated',
  'has been renamed, and is not recommended for use',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  // dates
  'Deprecation warning: value provided is not in a recognized RFC2822 or ISO format',
  'Invalid Date',
  // the server refusing an uploaded video
  'Video upload refused by the server',
  // threading
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'Main Thread Checker: UI API called on a background thread',
  'Module RCTImageLoader requires main queue setup',
];
