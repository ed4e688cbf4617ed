/*
 * The share extension's root: another app shares photos, videos, files or
 * text, and they open in the composer of the signed-in user's server.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React, {useEffect, useState} from 'react';
import {Platform, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';

import {CommonStyles} from '../../components/styles/CommonStyles';
import {keepsStoredTokens, readSharedAccess} from '../../core/auth/sharedAccess';
import {currentSession} from '../../core/auth/session';
import {setAuthData} from '../../core/auth/sessionActions';
import {BannerHost} from '../../core/messages/BannerHost';
import {navigationService} from '../../core/navigation/navigationService';
import {permissions} from '../../core/permissions/permissions';
import {setVexoProduct, setVexoUrl} from '../../core/store/actions/vexoActions';
import {clearShareData, setShareData, type SharedItem} from '../../core/store/slices/main';
import {persistor, store} from '../../core/store/store';
import {configure} from '../../i18n/localization';
import {CreateStack} from '../CreateStack';
import {getFileData, TYPES} from './sharedItems';
import {closeShareExtension, getSharedItems} from './shareExtension';
import {WarningView} from './WarningView';

// Runs when the module loads, so localization has the store before the first warning is
// translated.
configure(store);

/** The largest shared file, in bytes. */
export const SHARE_SIZE_LIMIT = 20 * 1024 * 1024;
/**
 * Unmounting within this delay cancels the start, and then nothing is read at all.
 */
const START_DELAY_MS = 100;
const FILE_SCHEME = 'file://';

/**
 * Catalogue prefixes; the warning view appends .title, .message and .buttons.dismiss, so a new
 * entry needs those three texts.
 */
export const SHARE_WARNINGS = Object.freeze({
  loginRequired: 'alerts.loginRequiredToShare',
  cannotAccessFile: 'alerts.cannotAccessFileToShare',
  photoPermissionRequired: 'alerts.photoPermissionRequiredToShare',
  fileSizeLimit: 'alerts.fileShareSizeLimit',
});

interface ShareState {
  loading: boolean;
  signedIn: boolean;
  photoPermission: boolean;
  /**
   * Decides the kind of the whole share for the warnings; stays undefined for an empty share,
   * which then opens an empty composer.
   */
  first?: SharedItem;
  overLimit: boolean;
  /**
   * Set when the start throws, for instance because a file could not be read.
   */
  failed: boolean;
}

const initialShareState: ShareState = {
  loading: true,
  signedIn: false,
  photoPermission: false,
  overLimit: false,
  failed: false,
};

/** A shared file's value as a path: without "file://" on iOS, then percent-decoded. */
function mediaPath(value: string): string {
  const plain =
    Platform.OS === 'ios' && value.startsWith(FILE_SCHEME)
      ? value.slice(FILE_SCHEME.length)
      : value;
  return decodeURIComponent(plain);
}

async function isOverLimit(items: SharedItem[]): Promise<boolean> {
  // Reads one file after another and stops at the first that is too large. A file that cannot be
  // read rejects, which ends the whole start as failed.
  for (const item of items) {
    if (item.type === TYPES.media) {
      const {stats} = await getFileData(item.value);
      // A file of exactly 20971520 bytes still passes, and a missing size counts as 0.
      if ((stats.size ?? 0) > SHARE_SIZE_LIMIT) {
        return true;
      }
    }
  }
  return false;
}

/** Borrows the main app's session, reads the shared items and checks them. */
async function initialise(update: (state: Partial<ShareState>) => void): Promise<void> {
  // Taken before the first await, so it stands for the session as it was before the record was
  // read.
  const session = currentSession();
  const access = await readSharedAccess();
  if (access?.authData?.loggedIn) {
    update({signedIn: true});
    // In the app's own process the store may hold tokens refreshed since the record was written.
    if (!keepsStoredTokens(store.getState().authData, access.authData)) {
      // Address and product go in first, because setAuthData below is given the vexo state as it
      // stands after both.
      await store.dispatch(setVexoUrl(access.vexoUrl));
      await store.dispatch(setVexoProduct(access.vexoProduct ?? ''));
      await store.dispatch(setAuthData(store.getState().vexo, access.authData, false, session));
    }
    // Asked for text as well, since the items are not read yet. A refusal does not stop the start;
    // it is only noted and weighed at render.
    const answer = await permissions.checkAndRequestPermission(permissions.TYPE.photoLibrary);
    update({photoPermission: answer === permissions.STATUS.granted});
  }
  const data = await getSharedItems();
  const items = data?.map(item =>
    item.type === TYPES.media ? {...item, value: mediaPath(item.value)} : item,
  );
  const overLimit = items ? await isOverLimit(items) : false;
  // Stored before loading ends, so the composer finds the items when it first renders.
  store.dispatch(setShareData(items ?? null));
  update({overLimit, first: items?.[0], loading: false});
}

function registerNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
  navigationService.setTopLevelNavigator(navigator);
}

function ShareContent(): React.JSX.Element | null {
  const [state, setState] = useState<ShareState>(initialShareState);
  const [isOpen, setIsOpen] = useState(true);

  useEffect(() => {
    // Merges into the current state, so the partial updates made between awaits do not wipe out
    // one another, such as signedIn by a later failure.
    const update = (change: Partial<ShareState>) => setState(current => ({...current, ...change}));
    const timer = setTimeout(() => {
      initialise(update).catch((error: unknown) => {
        console.log('ShareExtension.data FAIL', error);
        update({loading: false, failed: true});
      });
    }, START_DELAY_MS);
    // Also runs when the user leaves the composer, so shared items do not linger in the store.
    // Closing may repeat a call already made by onClose.
    return () => {
      clearTimeout(timer);
      store.dispatch(clearShareData());
      closeShareExtension();
    };
  }, []);

  const onClose = (): void => {
    setIsOpen(false);
    closeShareExtension();
  };

  // signedIn starts as false, so without this the login warning would flash up before the record
  // is read.
  if (state.loading) {
    return null;
  }
  const firstIsMedia = state.first?.type === TYPES.media;
  // The first match wins: login, then access, permission and size. Kind and value are judged by
  // the first item, whereas overLimit may come from a later one: a small photo followed by one of
  // 25 MB gives the size warning.
  let warning: string | undefined;
  if (!state.signedIn) {
    warning = SHARE_WARNINGS.loginRequired;
  } else if (state.failed || (firstIsMedia && !state.first?.value)) {
    warning = SHARE_WARNINGS.cannotAccessFile;
  } else if (firstIsMedia && !state.photoPermission) {
    warning = SHARE_WARNINGS.photoPermissionRequired;
  } else if (firstIsMedia && state.overLimit) {
    warning = SHARE_WARNINGS.fileSizeLimit;
  }
  if (warning) {
    return (
      <WarningView
        alert={warning}
        isOpen={isOpen}
        onClose={onClose}
        limitValue={warning === SHARE_WARNINGS.fileSizeLimit ? SHARE_SIZE_LIMIT : undefined}
      />
    );
  }
  return (
    <NavigationContainer ref={registerNavigator}>
      <View style={CommonStyles.container}>
        <CreateStack sharing />
      </View>
      <BannerHost />
    </NavigationContainer>
  );
}

/** The registered root of the share extension. */
export function Share(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={CommonStyles.container}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <SafeAreaProvider>
            <ShareContent />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

export default Share;
