// Web: modals are drawn in portals appended to the page, above the app's root.
// The single toast host is drawn in a layer of its own over the whole page,
// above every portal, so modals need no host of their own.
export { AppToastHost, ModalToastHost } from './WebToastLayer';
