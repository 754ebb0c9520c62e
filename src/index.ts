// Replaced by the real start-up.
export function startApp(): void {}
