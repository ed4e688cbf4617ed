package com.vexo.mobile.certificates

import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * The script side's hand-over of the installed certificate: the record's
 * path and password, and the server it is for. Every method resolves with
 * null; load rejects with the codes of CertificateProblem.
 */
class ClientCertificateModule(context: ReactApplicationContext) :
    ReactContextBaseJavaModule(context) {
  override fun getName(): String = NAME

  @ReactMethod
  fun load(path: String, password: String, promise: Promise) {
    try {
      ClientCertificates.load(path, password)
      promise.resolve(null)
    } catch (problem: CertificateProblem) {
      promise.reject(problem.code, problem.message, problem)
    }
  }

  @ReactMethod
  fun forget(promise: Promise) {
    ClientCertificates.forget()
    promise.resolve(null)
  }

  @ReactMethod
  fun presentTo(serverUrl: String?, promise: Promise) {
    ClientCertificates.presentTo(serverUrl)
    promise.resolve(null)
  }

  companion object {
    const val NAME = "VexoClientCertificate"
  }
}
