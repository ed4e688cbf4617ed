package com.vexo.mobile

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.facebook.react.modules.network.OkHttpClientProvider
import com.vexo.mobile.certificates.ClientCertificateHttpClientFactory
import com.vexo.mobile.certificates.WebViewClientCertificates

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          add(AppModulesPackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    // Before React Native creates its first HTTP client.
    OkHttpClientProvider.setOkHttpClientFactory(ClientCertificateHttpClientFactory(this))
    WebViewClientCertificates.install()
    loadReactNative(this)
  }
}
