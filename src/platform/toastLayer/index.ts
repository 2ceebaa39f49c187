// Native: a modal is a window of its own, drawn over the app's root, so a
// toast host at the root lies beneath every open sheet or viewer. Each modal
// therefore holds a layer of its own, and the single toast host always lives
// in the top layer, taking over the toast on screen whenever the top changes.
export { AppToastHost, ModalToastHost } from './ToastLayer';
