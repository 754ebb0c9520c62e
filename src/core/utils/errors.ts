/** What a log line says about a caught value: an error's message, anything else as it is. */
export const describeError = (error: unknown) => (error instanceof Error ? error.message : error);
