// The constant group. AppConfig is not part of it; read it from './AppConfig'.
export { Endpoints, Methods } from './Endpoints';
export { Dispatches } from './Dispatches';
export { Fonts, Colors, themeColor } from './theme';
export { CalendarData } from './CalendarData';
