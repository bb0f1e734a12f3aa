/** The key the app's stored record lives under, in the device's key-value storage (the browser's localStorage). */
export const PERSIST_KEY = 'root';
