package com.vexo.mobile.webdata

import android.os.Build
import android.webkit.WebStorage
import android.webkit.WebView
import android.webkit.WebViewDatabase
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil

/**
 * Removes what the web views keep of the pages they showed, cookies aside,
 * with no web view on screen: the pages' storage (localStorage, IndexedDB,
 * Web SQL, file systems), the HTTP cache and the saved HTTP sign-ins.
 * clearWebData resolves with null once every step has been asked for, and
 * rejects with E_WEB_DATA and the message of the first step that failed.
 */
class WebDataModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {
  override fun getName(): String = NAME

  @ReactMethod
  fun clearWebData(promise: Promise) {
    // The web view classes may be used on the UI thread only.
    UiThreadUtil.runOnUiThread {
      // Every step runs, whichever failed before it.
      val failure = steps().mapNotNull { step -> runCatching(step).exceptionOrNull() }.firstOrNull()
      if (failure == null) {
        promise.resolve(null)
      } else {
        promise.reject(E_WEB_DATA, failure.message ?: failure.toString(), failure)
      }
    }
  }

  private fun steps(): List<() -> Unit> {
    val context = reactApplicationContext
    return listOf<() -> Unit>(
        { WebStorage.getInstance().deleteAllData() },
        {
          // The cache is one for every web view of the app: a fresh view clears it.
          val view = WebView(context)
          try {
            view.clearCache(true)
          } finally {
            view.destroy()
          }
        },
        {
          val database = WebViewDatabase.getInstance(context)
          database.clearHttpAuthUsernamePassword()
          // From Android 8 on the web view keeps no form data.
          if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
            @Suppress("DEPRECATION") database.clearFormData()
          }
        },
    )
  }

  companion object {
    const val NAME = "VexoWebData"
    const val E_WEB_DATA = "E_WEB_DATA"
  }
}
