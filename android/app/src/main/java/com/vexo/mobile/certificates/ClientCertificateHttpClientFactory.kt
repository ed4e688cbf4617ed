package com.vexo.mobile.certificates

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import java.security.KeyStore
import javax.net.ssl.SSLContext
import javax.net.ssl.TrustManagerFactory
import javax.net.ssl.X509TrustManager
import okhttp3.OkHttpClient

/**
 * React Native's HTTP client (fetch, images, file transfers) with the key
 * manager of the installed client certificate. Trust stays the platform's
 * (the app's network security configuration included).
 */
class ClientCertificateHttpClientFactory(private val context: Context) : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient {
    val trustFactory = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm())
    trustFactory.init(null as KeyStore?)
    val trustManager = trustFactory.trustManagers.filterIsInstance<X509TrustManager>().first()
    val tls = SSLContext.getInstance("TLS")
    tls.init(arrayOf(ClientCertificateKeyManager), arrayOf(trustManager), null)
    val client =
        OkHttpClientProvider.createClientBuilder(context)
            .sslSocketFactory(tls.socketFactory, trustManager)
            .build()
    // A kept connection or resumed session carries the old answer to the server's request.
    ClientCertificates.onChange {
      client.connectionPool.evictAll()
      val sessions = tls.clientSessionContext
      sessions.ids.toList().forEach { id -> sessions.getSession(id)?.invalidate() }
    }
    return client
  }
}
