/** Every action creator of the app, by module. */
export * as app from './appActions';
