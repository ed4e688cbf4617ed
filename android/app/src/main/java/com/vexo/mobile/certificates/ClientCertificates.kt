package com.vexo.mobile.certificates

import android.net.Uri
import java.io.File
import java.io.IOException
import java.security.GeneralSecurityException
import java.security.KeyStore
import java.security.PrivateKey
import java.security.UnrecoverableKeyException
import java.security.cert.X509Certificate
import java.util.Locale

/** A client certificate with its key, read from a PKCS#12 file. */
class ClientIdentity(val key: PrivateKey, val chain: Array<X509Certificate>, val generation: Int)

/** Why a PKCS#12 file gave no identity; `code` is what the script side tests. */
class CertificateProblem(val code: String, message: String, cause: Throwable? = null) :
    Exception(message, cause) {
  companion object {
    const val WRONG_PASSWORD = "E_CERTIFICATE_PASSWORD"
    const val UNREADABLE_FILE = "E_CERTIFICATE_FILE"
  }
}

/**
 * The one installed client certificate and the one server it is presented to.
 * Read by the HTTP client's key manager and the web views' certificate
 * request from any thread.
 */
object ClientCertificates {
  private const val HTTPS_PORT = 443

  @Volatile private var identity: ClientIdentity? = null
  @Volatile private var server: Pair<String, Int>? = null
  private var generation = 0

  /** Listeners told when what is presented changes (caches to drop). */
  private val changeListeners = mutableListOf<() -> Unit>()

  @Synchronized
  fun onChange(listener: () -> Unit) {
    changeListeners.add(listener)
  }

  /** Reads the file and keeps its identity; throws CertificateProblem. */
  fun load(path: String, password: String) {
    val read = read(File(path), password.toCharArray())
    synchronized(this) {
      generation += 1
      identity = ClientIdentity(read.first, read.second, generation)
    }
    changed()
  }

  fun forget() {
    identity = null
    changed()
  }

  /** The server (its https address) that may be given the certificate; null for none. */
  fun presentTo(serverUrl: String?) {
    val address = serverUrl?.let(Uri::parse)
    val host = address?.host
    server =
        if (address?.scheme.equals("https", ignoreCase = true) && !host.isNullOrEmpty()) {
          Pair(host.lowercase(Locale.ROOT), if (address!!.port == -1) HTTPS_PORT else address.port)
        } else {
          null
        }
    changed()
  }

  /** The identity to present to host:port, when that is the server's; else null. */
  fun identityFor(host: String?, port: Int?): ClientIdentity? {
    val current = identity ?: return null
    val allowed = server ?: return null
    val asked = host?.lowercase(Locale.ROOT) ?: return null
    return if (asked == allowed.first && (port == null || port == allowed.second)) current else null
  }

  fun current(): ClientIdentity? = identity

  private fun changed() {
    val listeners = synchronized(this) { changeListeners.toList() }
    listeners.forEach { it() }
  }

  private fun read(file: File, password: CharArray): Pair<PrivateKey, Array<X509Certificate>> {
    if (!file.isFile) {
      throw CertificateProblem(CertificateProblem.UNREADABLE_FILE, "No certificate file")
    }
    val store = KeyStore.getInstance("PKCS12")
    try {
      file.inputStream().use { store.load(it, password) }
    } catch (e: IOException) {
      val code =
          if (readsWithoutPassword(file)) CertificateProblem.WRONG_PASSWORD
          else CertificateProblem.UNREADABLE_FILE
      throw CertificateProblem(code, "The certificate file did not open", e)
    } catch (e: GeneralSecurityException) {
      throw CertificateProblem(CertificateProblem.UNREADABLE_FILE, "Not a certificate file", e)
    } catch (e: RuntimeException) {
      // The provider's parser throws unchecked exceptions for a file of another kind.
      throw CertificateProblem(CertificateProblem.UNREADABLE_FILE, "Not a certificate file", e)
    }
    try {
      val alias =
          store.aliases().toList().firstOrNull { store.isKeyEntry(it) }
              ?: throw CertificateProblem(CertificateProblem.UNREADABLE_FILE, "No key in the file")
      val key =
          store.getKey(alias, password) as? PrivateKey
              ?: throw CertificateProblem(CertificateProblem.UNREADABLE_FILE, "No private key")
      val chain = store.getCertificateChain(alias)?.filterIsInstance<X509Certificate>().orEmpty()
      if (chain.isEmpty()) {
        throw CertificateProblem(CertificateProblem.UNREADABLE_FILE, "No certificate for the key")
      }
      return Pair(key, chain.toTypedArray())
    } catch (e: UnrecoverableKeyException) {
      throw CertificateProblem(CertificateProblem.WRONG_PASSWORD, "The key did not open", e)
    } catch (e: GeneralSecurityException) {
      throw CertificateProblem(CertificateProblem.UNREADABLE_FILE, "The key did not open", e)
    }
  }

  /**
   * True when the file is a well-formed PKCS#12 store, so that a failed load was
   * the password. Loaded without a password, a store is read without its
   * integrity check (or, with Android's provider, stops with a
   * NullPointerException after the structure was read); a damaged file fails
   * again with an IOException.
   */
  private fun readsWithoutPassword(file: File): Boolean =
      try {
        file.inputStream().use { KeyStore.getInstance("PKCS12").load(it, null) }
        true
      } catch (e: NullPointerException) {
        true
      } catch (e: Exception) {
        false
      }
}
