package com.vexo.mobile

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.vexo.mobile.certificates.ClientCertificateModule
import com.vexo.mobile.webdata.WebDataModule

/** The app's own native modules (old-style modules, reached through the interop layer). */
class AppModulesPackage : BaseReactPackage() {
  private val modules: Map<String, Pair<Class<out NativeModule>, (ReactApplicationContext) -> NativeModule>> =
      mapOf(
          ClientCertificateModule.NAME to
              Pair(ClientCertificateModule::class.java, ::ClientCertificateModule),
          WebDataModule.NAME to Pair(WebDataModule::class.java, ::WebDataModule),
      )

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      modules[name]?.second?.invoke(reactContext)

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    modules.mapValues { (name, module) ->
      ReactModuleInfo(
          name,
          module.first.name,
          false, // canOverrideExistingModule
          false, // needsEagerInit
          false, // isCxxModule
          false, // isTurboModule
      )
    }
  }
}
