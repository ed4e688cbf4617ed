package chat.rocket.rnshareextension

import java.io.File
import java.io.IOException
import java.util.UUID

/**
 * Where shared files are copied and under which name. Kept free of Android types so that the
 * rules can be checked on a plain JVM.
 *
 * Every copy has a folder of its own under `<cache>/incoming/`: two files shared in the same
 * instant, or with the same name, never meet. The app reads only what lies there (sharedItems.ts)
 * and removes the whole folder at sign-out (sharedCopies.ts), so the folder name is shared.
 */
internal object IncomingCopies {
    const val FOLDER = "incoming"
    const val FALLBACK_NAME = "shared-file"

    // Most file systems allow 255 bytes a name; a name of any script stays well inside that.
    private const val MAX_NAME_CHARS = 100
    private val UNSAFE = Regex("[^\\p{L}\\p{N}._\\- ()]")

    /**
     * A harmless file name for a provider's display name: no folder separators, escapes,
     * control characters or leading dots; the type's extension added when the name has none.
     */
    fun safeName(displayName: String?, extension: String?): String {
        var name = (displayName ?: "").substringAfterLast('/').replace(UNSAFE, "_").trim().trimStart('.')
        val ext = extension?.replace(UNSAFE, "")?.trimStart('.')?.takeIf { it.isNotEmpty() }
        if (name.isEmpty() || name.all { it == '_' }) {
            name = FALLBACK_NAME
        }
        if (ext != null && !name.contains('.')) {
            name = "$name.$ext"
        }
        if (name.length > MAX_NAME_CHARS) {
            val dot = name.lastIndexOf('.')
            val suffix = if (dot > 0 && name.length - dot <= 16) name.substring(dot) else ""
            name = name.substring(0, MAX_NAME_CHARS - suffix.length) + suffix
        }
        return name
    }

    /** A new, empty folder of its own for one copy. */
    fun newFolder(cacheDir: File): File {
        val folder = File(File(cacheDir, FOLDER), UUID.randomUUID().toString())
        if (!folder.mkdirs()) {
            throw IOException("No folder for a shared file")
        }
        return folder
    }

    /**
     * The provider name of a content address's authority: without the "<user id>@" before it
     * and a ":<port>" after it, in lower case.
     */
    fun bareAuthority(authority: String?): String? =
        authority
            ?.substringAfterLast('@')
            ?.substringBefore(':')
            ?.lowercase()
            ?.takeIf { it.isNotEmpty() }

    /** The single names of a provider's authorities entry (one or several, ";"-separated). */
    fun authorities(entry: String?): List<String> =
        entry.orEmpty().split(';').mapNotNull { bareAuthority(it.trim()) }
}
