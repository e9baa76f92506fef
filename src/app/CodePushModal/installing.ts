/** The progress an update shows while it is installed. */
export const INSTALLING = 'installing';
