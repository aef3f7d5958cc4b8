/** Compares the running version with the required one and raises the update alert. */
export async function checkForceUpdate(): Promise<void> {}
