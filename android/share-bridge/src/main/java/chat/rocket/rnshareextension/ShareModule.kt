/*
 * Copied from @ammarahmed/react-native-share-extension 2.5.6 (android/src/main; MIT licence in
 * share-bridge/LICENSE) and changed where React Native 0.86 needs it: the activity comes from
 * reactApplicationContext (the module's bare currentActivity no longer resolves), and every
 * @ReactMethod returns void (the interop layer refuses a module with any other asynchronous
 * method). The package and class names stay, as autolinking imports them. Action texts are
 * compared by value, not identity. A shared file is opened only when it is another app's content
 * address, and copied into a folder of its own under the caches (IncomingCopies).
 */
package chat.rocket.rnshareextension

import android.app.Activity
import android.content.ContentResolver
import android.content.Context
import android.content.Intent
import android.content.Intent.ACTION_SEND
import android.content.Intent.ACTION_SEND_MULTIPLE
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Parcelable
import android.os.Process
import android.provider.OpenableColumns
import android.webkit.MimeTypeMap
import com.facebook.react.bridge.*
import java.io.File
import java.io.FileNotFoundException

class ShareModule(reactContext: ReactApplicationContext?) :
    ReactContextBaseJavaModule(reactContext) {

    override fun getName() = "ReactNativeShareExtension"

    @ReactMethod
    fun close() {
        reactApplicationContext.currentActivity?.finish()
    }

    @ReactMethod
    fun data(promise: Promise) {
        // An exception left on the modules thread ends the app; the share shows its warning.
        try {
            promise.resolve(processIntent(reactApplicationContext.currentActivity))
        } catch (error: Exception) {
            promise.reject("E_SHARE_DATA", error)
        }
    }

    private fun processIntent(activity: Activity?): WritableArray {

        val items = Arguments.createArray()
        val host = activity ?: return items

        val intent = activity.intent

        val result = when {
            intent.action == ACTION_SEND && intent.isTypeOf("text/plain") -> actionSendText(
                intent,
                activity
            )
            intent.action == "android.intent.action.PROCESS_TEXT" -> actionSendText(
                intent,
                activity
            )
            intent.action == ACTION_SEND -> actionSendFile(intent, host)
            intent.action == ACTION_SEND_MULTIPLE -> actionSendMultiple(intent, host)
            else -> emptyList()
        }

        result.map {
            items.pushMap(it)
        }

        return items
    }

    private fun actionSendMultiple(intent: Intent, activity: Activity): List<WritableMap> {
        val uris = intent.getParcelableArrayListExtra<Uri>(Intent.EXTRA_STREAM) as? List<Uri>
            ?: emptyList()

        return uris.mapNotNull {
            createFilePathArgumentsMap(it, activity)
        }
    }

    private fun actionSendFile(intent: Intent, activity: Activity): List<WritableMap> {

        val uri = intent.getParcelableExtra<Parcelable>(Intent.EXTRA_STREAM) as? Uri
            ?: return emptyList()


        return createFilePathArgumentsMap(uri, activity)?.let { listOf(it) } ?: emptyList()
    }

    private fun actionSendText(intent: Intent, activity: Activity): List<WritableMap> {
        val uri = intent.getParcelableExtra<Parcelable>(Intent.EXTRA_STREAM) as? Uri
        if (uri != null) {
            return createFilePathArgumentsMap(uri, activity)?.let { listOf(it) } ?: emptyList()
        } else if (intent.action == "android.intent.action.PROCESS_TEXT") {
            return intent.getStringExtra(Intent.EXTRA_PROCESS_TEXT)
                ?.let { listOf(it.createMap("text")) }
                ?: return emptyList()
        } else {
            return intent.getStringExtra(Intent.EXTRA_TEXT)?.let { listOf(it.createMap("text")) }
                ?: return emptyList()
        }


    }

    /**
     * One shared file as `{type, value, name, size}`, `value` the absolute path of the bridge's
     * own copy. An address it must not open, or cannot read, has no value.
     */
    private fun createFilePathArgumentsMap(uri: Uri, activity: Activity): WritableMap? {
        val map = Arguments.createMap()
        val copy = if (mayOpen(uri, activity)) {
            runCatching { createPrivateCopy(activity, uri) }.getOrNull()
        } else {
            null
        }
        map.putString("type", copy?.type)
        map.putString("value", copy?.file?.absolutePath)
        map.putString("name", copy?.file?.name)
        map.putDouble("size", (copy?.file?.length() ?: 0L).toDouble())
        return map
    }

    /**
     * Decided before anything is opened: only another app's content address. A file address
     * would read with this app's rights, and one of its own providers would hand out its own
     * files (its database, its session) as if shared.
     */
    private fun mayOpen(uri: Uri, context: Context): Boolean {
        if (!uri.scheme.equals(ContentResolver.SCHEME_CONTENT, ignoreCase = true)) {
            return false
        }
        val authority = IncomingCopies.bareAuthority(uri.authority) ?: return false
        return runCatching { !isOwnProvider(authority, context) }.getOrDefault(false)
    }

    @Suppress("DEPRECATION")
    private fun isOwnProvider(authority: String, context: Context): Boolean {
        val packageManager = context.packageManager
        val declared = packageManager
            .getPackageInfo(context.packageName, PackageManager.GET_PROVIDERS)
            .providers
            .orEmpty()
            .flatMap { IncomingCopies.authorities(it.authority) }
        if (authority in declared) {
            return true
        }
        // Whoever answers for the name, should it not be among the declared ones.
        val resolved = packageManager.resolveContentProvider(authority, 0)
        return resolved != null &&
            (resolved.packageName == context.packageName ||
                resolved.applicationInfo?.uid == Process.myUid())
    }

    private class Copy(val file: File, val type: String?)

    private fun createPrivateCopy(context: Context, uri: Uri): Copy {
        val resolver = context.contentResolver
        // Only a real MIME type: a bare "text" would make the file read as shared text.
        val type = runCatching { resolver.getType(uri) }.getOrNull()?.takeIf { '/' in it }
        val name = IncomingCopies.safeName(
            displayName(resolver, uri),
            type?.let { MimeTypeMap.getSingleton().getExtensionFromMimeType(it) },
        )
        val folder = IncomingCopies.newFolder(context.cacheDir)
        val file = File(folder, name)
        try {
            val input = resolver.openInputStream(uri) ?: throw FileNotFoundException(uri.toString())
            input.use { source -> file.outputStream().use { source.copyTo(it, 16 * 1024) } }
        } catch (error: Exception) {
            folder.deleteRecursively()
            throw error
        }
        return Copy(file, type)
    }

    /** The provider's display name; none for a provider without the column or without a row. */
    private fun displayName(resolver: ContentResolver, uri: Uri): String? =
        runCatching {
            resolver.query(uri, null, null, null, null)?.use { cursor ->
                val column = cursor.getColumnIndex(OpenableColumns.DISPLAY_NAME)
                if (column >= 0 && cursor.moveToFirst() && !cursor.isNull(column)) {
                    cursor.getString(column)
                } else {
                    null
                }
            }
        }.getOrNull()
}

private fun String.createMap(type: String): WritableMap {

    return Arguments.createMap().apply {
        putString("value", this@createMap)
        putString("type", type)
    }
}

private fun Intent.isTypeOf(typePrefix: String): Boolean {
    return type?.startsWith(typePrefix) == true
}