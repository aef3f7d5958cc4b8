/** A web build is updated by serving a new bundle; there is nothing to install. */
export async function syncUpdateImmediately(): Promise<void> {}
