// The screens of this feature, loaded together when the first of them opens.
export { MediaLibraryScreen } from './MediaLibraryScreen';
