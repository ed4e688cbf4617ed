// Stand-in for the post-sign-in data load: loads nothing yet.
export async function refreshVexoData(_messagingToken: string | null): Promise<void> {}
