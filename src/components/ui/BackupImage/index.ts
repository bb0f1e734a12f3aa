// The picture shown where a picture is missing or fails to load: a packaged asset reference.
export const backupImage: number = require('./BackupImage.jpg');
