package com.vexo.mobile.certificates

import java.net.Socket
import java.security.Principal
import java.security.PrivateKey
import java.security.cert.X509Certificate
import javax.net.ssl.SSLEngine
import javax.net.ssl.SSLSocket
import javax.net.ssl.X509ExtendedKeyManager

/**
 * The HTTP client's key manager: offers the installed certificate in the TLS
 * handshake of the server it is meant for, and nothing to any other host.
 */
object ClientCertificateKeyManager : X509ExtendedKeyManager() {
  // The alias names the identity's generation, so that key and chain always match.
  private const val ALIAS_PREFIX = "vexo-client-"

  // The key type is left to the handshake: the names differ between TLS versions.
  private fun aliasFor(identity: ClientIdentity?): String? =
      identity?.let { ALIAS_PREFIX + it.generation }

  private fun identityOf(alias: String?): ClientIdentity? =
      ClientCertificates.current()?.takeIf { alias == ALIAS_PREFIX + it.generation }

  override fun chooseClientAlias(
      keyType: Array<out String>?,
      issuers: Array<out Principal>?,
      socket: Socket?,
  ): String? {
    // The host the client asked for (the address's name, not a reverse look-up).
    val session = (socket as? SSLSocket)?.handshakeSession ?: return null
    return aliasFor(ClientCertificates.identityFor(session.peerHost, session.peerPort))
  }

  override fun chooseEngineClientAlias(
      keyType: Array<out String>?,
      issuers: Array<out Principal>?,
      engine: SSLEngine?,
  ): String? = aliasFor(ClientCertificates.identityFor(engine?.peerHost, engine?.peerPort))

  override fun getClientAliases(keyType: String?, issuers: Array<out Principal>?): Array<String>? =
      aliasFor(ClientCertificates.current())?.let { arrayOf(it) }

  override fun getCertificateChain(alias: String?): Array<X509Certificate>? =
      identityOf(alias)?.chain?.clone()

  override fun getPrivateKey(alias: String?): PrivateKey? = identityOf(alias)?.key

  override fun chooseServerAlias(
      keyType: String?,
      issuers: Array<out Principal>?,
      socket: Socket?,
  ): String? = null

  override fun getServerAliases(keyType: String?, issuers: Array<out Principal>?): Array<String>? =
      null
}
