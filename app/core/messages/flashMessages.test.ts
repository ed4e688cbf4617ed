/*
 * Checks what the show helpers hand to the system alert and to the flash library, with both
 * replaced by mocks so that nothing is drawn. Helpers are called with and without useFlashMessage,
 * and the options sent to the library are compared with the exported defaults plus the texts. Both
 * mocks last for the whole run, so their calls are cleared before each test.
 */
import {Alert} from 'react-native';
import {showMessage as showBanner} from 'react-native-flash-message';

import {
  DEFAULT_FLASH_MESSAGE_ERROR_OPTIONS,
  DEFAULT_FLASH_MESSAGE_INFO_OPTIONS,
  DEFAULT_FLASH_MESSAGE_OPTIONS,
  DEFAULT_FLASH_MESSAGE_SUCCESS_OPTIONS,
  DEFAULT_FLASH_MESSAGE_WARNING_OPTIONS,
  showError,
  showInfo,
  showMessage,
  showSuccess,
  showWarning,
  type FlashOptions,
} from './flashMessages';

// Jest lifts this call above the imports, so flashMessages gets the mock functions too.
jest.mock('react-native-flash-message', () => ({showMessage: jest.fn(), hideMessage: jest.fn()}));

const banner = showBanner as jest.Mock;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const asBanner: FlashOptions = {useFlashMessage: true};

type Helper = (first?: string, second?: string, options?: FlashOptions) => void;

beforeEach(() => {
  banner.mockClear();
  alert.mockClear();
});

describe('presence test', () => {
  // The text that must be present differs: showWarning needs its second argument, the others their
  // first. So showWarning('Title', '') shows nothing, while showError('Title', '') does.
  it.each<[string, Helper, string, string, boolean]>([
    ['showError', showError, 'Title', '', true],
    ['showWarning', showWarning, 'Title', '', false],
    ['showWarning', showWarning, '', 'Message', true],
    ['showError', showError, '', 'Message', false],
    ['showInfo', showInfo, '', 'Message', false],
    ['showSuccess', showSuccess, '', 'Message', false],
    ['showMessage', showMessage, '', 'Description', false],
  ])('%s(%j, %j) shows: %s', (_name, helper, first, second, shown) => {
    helper(first, second);
    helper(first, second, asBanner);
    // The first call can reach only the alert and the second only the banner, so a shown case
    // counts one on each.
    expect(alert).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(banner).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});

describe('alert or banner', () => {
  it.each<[string, Helper, object]>([
    ['showError', showError, DEFAULT_FLASH_MESSAGE_ERROR_OPTIONS],
    ['showWarning', showWarning, DEFAULT_FLASH_MESSAGE_WARNING_OPTIONS],
    ['showInfo', showInfo, DEFAULT_FLASH_MESSAGE_INFO_OPTIONS],
    ['showSuccess', showSuccess, DEFAULT_FLASH_MESSAGE_SUCCESS_OPTIONS],
  ])('%s: alert with title, banner with the message only', (_name, helper, defaults) => {
    helper('Title', 'Message');
    expect(alert).toHaveBeenCalledWith('Title', 'Message');
    expect(banner).not.toHaveBeenCalled();

    helper('Title', 'Message', asBanner);
    // onHide is expected although the caller gave none: present adds its own to keep track of the
    // newest banner.
    expect(banner).toHaveBeenCalledWith({
      ...defaults,
      message: 'Message',
      onHide: expect.any(Function),
    });
    // Still one, from the first call: a banner does not raise an alert as well.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('showMessage uses the message as title and the description as second line', () => {
    showMessage('Saved', 'All done');
    expect(alert).toHaveBeenCalledWith('Saved', 'All done');
    showMessage('Saved', 'All done', asBanner);
    expect(banner).toHaveBeenCalledWith({
      ...DEFAULT_FLASH_MESSAGE_OPTIONS,
      message: 'Saved',
      description: 'All done',
      onHide: expect.any(Function),
    });
  });

  it("lays the caller's settings over the defaults, but not over the texts", () => {
    const onPress = jest.fn();
    const onHide = jest.fn();
    // The duration of 1200 replaces the default 5000, but 'other' loses to 'Message', because the
    // texts are spread last.
    showError('Title', 'Message', {
      useFlashMessage: true,
      flashMessageOptions: {duration: 1200, message: 'other', onPress, onHide},
    });
    expect(banner).toHaveBeenCalledWith({
      ...DEFAULT_FLASH_MESSAGE_ERROR_OPTIONS,
      duration: 1200,
      onPress,
      message: 'Message',
      onHide: expect.any(Function),
    });
    // the caller's own onHide still runs when the banner goes
    banner.mock.calls[0][0].onHide('hidden');
    expect(onHide).toHaveBeenCalledWith('hidden');
  });
});

describe('defaults', () => {
  it('shares duration and box, and leaves the place to the banner host', () => {
    for (const defaults of [
      DEFAULT_FLASH_MESSAGE_OPTIONS,
      DEFAULT_FLASH_MESSAGE_INFO_OPTIONS,
      DEFAULT_FLASH_MESSAGE_SUCCESS_OPTIONS,
      DEFAULT_FLASH_MESSAGE_WARNING_OPTIONS,
      DEFAULT_FLASH_MESSAGE_ERROR_OPTIONS,
    ]) {
      // A partial match, since type, colours and icon differ between the sets.
      expect(defaults).toMatchObject({
        duration: 5000,
        style: {minHeight: 30, paddingVertical: 10},
      });
      expect(defaults).not.toHaveProperty('position');
    }
  });
});
