// Crop step on expo-image-manipulator: a free-form frame with guidelines over
// the picture, an optional circular overlay, rotation in quarter turns.
export { CropperHost } from './CropperHost';
export { openCropper } from './cropRequests';
