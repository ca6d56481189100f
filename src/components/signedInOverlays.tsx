/** The app-wide overlays and sheets of the signed-in views; in the browser their code loads apart. */
export { AlertOverlay } from './AlertOverlay';
export { CalendarSheet } from './CalendarSheet';
export { WhatsNewOverlay } from './WhatsNewOverlay';
