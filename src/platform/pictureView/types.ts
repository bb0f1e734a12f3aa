/** What the caching picture view is handed: an address, the headers to send, the key it is cached under. */
export type PictureViewSource = { uri?: string | null; headers?: Record<string, string>; cacheKey?: string };
