/*
 * Copied from @ammarahmed/react-native-share-extension 2.5.6 (MIT licence in share-bridge/LICENSE)
 * with its module, ShareModule.kt; the view-manager list has the interface's own type.
 */
package chat.rocket.rnshareextension

import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.uimanager.ViewManager

class SharePackage : ReactPackage {

    override fun createNativeModules(reactContext: ReactApplicationContext) = listOf<NativeModule>(ShareModule(reactContext))

    override fun createViewManagers(
        reactContext: ReactApplicationContext
    ): List<ViewManager<in Nothing, in Nothing>> = emptyList()
}