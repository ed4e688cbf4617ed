package com.vexo.mobile.share

import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory

/**
 * Target of other apps' share sheets. It runs on the app's one React host and shows the
 * second registered root component, which reads the shared items from this activity's intent
 * through the share-extension bridge and finishes the activity when the share ends.
 */
class ShareActivity : ReactActivity() {

  override fun getMainComponentName(): String = "VexoMobileShare"

  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)

  override fun onCreate(savedInstanceState: Bundle?) {
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    super.onCreate(savedInstanceState)
  }
}
