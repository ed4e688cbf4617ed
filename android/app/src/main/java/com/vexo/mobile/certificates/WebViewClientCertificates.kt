package com.vexo.mobile.certificates

import android.webkit.ClientCertRequest
import android.webkit.WebView
import com.facebook.react.bridge.UiThreadUtil
import com.reactnativecommunity.webview.RNCWebViewClient

/**
 * The web views' answer to a server that asks for a client certificate (a
 * hook that the app's patch adds to the web view library): the installed
 * certificate for its server, a refusal for every other host.
 */
object WebViewClientCertificates {
  fun install() {
    RNCWebViewClient.clientCertificateProvider =
        RNCWebViewClient.ClientCertificateProvider { request -> answer(request) }
    // The web view keeps each host's answer until told to forget it.
    ClientCertificates.onChange {
      UiThreadUtil.runOnUiThread { WebView.clearClientCertPreferences(null) }
    }
  }

  private fun answer(request: ClientCertRequest) {
    val identity = ClientCertificates.identityFor(request.host, request.port)
    if (identity != null) {
      request.proceed(identity.key, identity.chain)
    } else {
      request.cancel()
    }
  }
}
