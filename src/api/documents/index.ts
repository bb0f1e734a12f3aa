// The hand-written document set: every document and snippet of every group.
export * from './collectionTracking';
export * from './contentCards';
export * from './contentTracking';
export * from './ebooks';
export * from './events';
export * from './experts';
export * from './learningPaths';
export * from './notes';
export * from './podcasts';
export * from './progressTracking';
export * from './signIn';
export * from './streams';
export * from './user';
export type { Snippet } from './snippet';
