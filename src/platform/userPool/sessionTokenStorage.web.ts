/** In the browser the cloud library keeps its session tokens in its own default storage. */
export function keepSessionTokensSecure(): void {}
