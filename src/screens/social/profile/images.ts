// The pictures a profile shows when the member has none of their own.
export const PROFILE_IMAGE: number = require('./images/profile_image.png');
export const PROFILE_DEFAULT_COVER: number = require('./images/profile_default_cover.png');
