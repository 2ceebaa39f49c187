// The same viewer serves the web: react-native-web maps the modal and the
// paged list onto the page.
export { ImageViewer } from './ImageViewer';
