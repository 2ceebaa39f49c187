// The endpoint table and the action types. AppConfig, the theme and the
// calendar names are read from their own modules.
export { Endpoints } from './Endpoints';
export { Dispatches } from './Dispatches';
