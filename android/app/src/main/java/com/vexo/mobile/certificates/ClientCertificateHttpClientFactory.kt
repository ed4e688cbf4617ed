package com.vexo.mobile.certificates

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import java.io.File
import java.security.KeyStore
import javax.net.ssl.KeyManager
import javax.net.ssl.SSLContext
import javax.net.ssl.TrustManager
import javax.net.ssl.TrustManagerFactory
import javax.net.ssl.X509TrustManager
import okhttp3.Cache
import okhttp3.OkHttpClient

/**
 * React Native's HTTP clients (fetch, images, file transfers) with the key
 * manager of the installed client certificate. Trust stays the platform's
 * (the app's network security configuration included).
 */
class ClientCertificateHttpClientFactory(private val context: Context) : OkHttpClientFactory {
  private class Tls(val context: SSLContext, val trustManager: X509TrustManager)

  private val tls: Tls by lazy {
    val trustFactory = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm())
    trustFactory.init(null as KeyStore?)
    val trustManager = trustFactory.trustManagers.filterIsInstance<X509TrustManager>().first()
    val sslContext = SSLContext.getInstance("TLS")
    sslContext.init(
        arrayOf<KeyManager>(ClientCertificateKeyManager),
        arrayOf<TrustManager>(trustManager),
        null,
    )
    // A resumed session carries the old answer to the server's request.
    ClientCertificates.onChange {
      val sessions = sslContext.clientSessionContext
      sessions.ids.toList().forEach { id -> sessions.getSession(id)?.invalidate() }
    }
    Tls(sslContext, trustManager)
  }

  // One cache object for every client: two on the same directory would spoil it.
  private val cache: Cache by lazy { Cache(File(context.cacheDir, "http-cache"), CACHE_BYTES) }

  override fun createNewNetworkModuleClient(): OkHttpClient {
    val client =
        OkHttpClientProvider.createClientBuilder()
            .cache(cache)
            .sslSocketFactory(tls.context.socketFactory, tls.trustManager)
            .build()
    // So does a kept connection.
    ClientCertificates.onChange { client.connectionPool.evictAll() }
    return client
  }

  private companion object {
    // As React Native's own client.
    const val CACHE_BYTES = 10L * 1024 * 1024
  }
}
