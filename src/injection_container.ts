/** The one place that wires implementations to their interfaces in the service registry. */
export async function init(): Promise<void> {}
